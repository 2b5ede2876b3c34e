import { gql } from '@apollo/client';

/** Hands the device's push token to the server. `input` {pushToken, platform: "ios" | "android" | "web"}. */
export const REGISTER_DEVICE_MUTATION = gql`
  mutation RegisterDevice($input: RegisterDeviceInput!) {
    registerDevice(input: $input)
  }
`;
