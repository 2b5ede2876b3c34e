/*
 * Holds the GraphQL documents for the profile screens: status, personal details, account changes,
 * win/loss history and rewards. Each is parsed once by gql when the module loads and is then
 * shared by its callers. Shared selections come in two ways: the reward fields are plain text
 * pasted into a query, while UserFields is a fragment that has to be both spread and attached.
 */
import { gql } from '@apollo/client';

import { UserFields } from '../services/graphql';

/** The rewards' fields, shared by the available list, the past list and the new-offers stream. */
const REWARD_FIELDS = `
  prize {
    id
    name
    description
    category
  }
  prizeCode
  onlineOfferUuid
  prizeType
  prizeName
  startDate
  endDate
  redeemed
  isNewOffer
  maxPrizesPerPeriod
  isSoftOffer
  startDateUTC
  endDateUTC
`;

// The service answers several anonymous status documents; each screen asks only for what it shows.
export const STATUS_SCREEN_QUERY = gql`
  query {
    patronAssets {
      tickets
      larkscore
    }
    user {
      userId
      email
      displayName
      avatarUrl
    }
    status {
      patronAccountNumber
      clubState
      nextClubState
      basePoints
      basePointsEarned
      freePlay
      shoppingDollars
      pointsNeeded
      patronInfo {
        firstName
        lastName
      }
      drawings {
        name
        amount
      }
    }
  }
`;

/**
 * The patronInfo selection matches the fields of PatronDetails; a field added to one is needed in
 * the other as well.
 */
export const PERSONAL_DETAILS_STATUS_QUERY = gql`
  query {
    status {
      patronAccountNumber
      patronInfo {
        firstName
        lastName
        email
        birthDate
        rewardsJoinDate
        homePhone
        mobilePhone
        gender
        address1
        address2
        city
        stateProvince
        postalCode
      }
      clubState
      nextClubState
      pointsNeeded
      basePoints
      basePointsEarned
      freePlay
      shoppingDollars
    }
  }
`;

/**
 * The spread names the fragment and the interpolation after the operation defines it. The document
 * is invalid without either.
 */
export const CHANGE_USERNAME_MUTATION = gql`
  mutation MyChangeUsername($input: ChangeUsernameInput!) {
    changeUsername(input: $input) {
      success
      message
      user {
        ...UserFields
      }
    }
  }
  ${UserFields}
`;

/**
 * The answer carries no user, unlike the username change, so it cannot itself bring the new email
 * into the Apollo cache.
 */
export const CHANGE_EMAIL_MUTATION = gql`
  mutation MyChangeEmail($input: ChangeEmailInput!) {
    changeEmail(input: $input) {
      success
      message
    }
  }
`;

/**
 * The table reads amounts by their position in propertyValue and not by the month field, so entry
 * 0 is shown in the first month's row.
 */
export const WIN_LOSS_QUERY = gql`
  query winLossHistory($input: GetWinLoss!) {
    winLossHistory(input: $input) {
      accountNumber
      year
      properties {
        name
        propertyValue {
          month
          value
        }
      }
    }
  }
`;

export const REWARDS_QUERY = gql`
  query {
    rewardsWithTimeZone {
      rewardTimeZoneHelpText
      patronRewards {
        ${REWARD_FIELDS}
      }
    }
  }
`;

/**
 * Reads the same root field as REWARDS_QUERY and adds the redemption time to each reward.
 */
export const PAST_REWARDS_QUERY = gql`
  query {
    rewardsWithTimeZone {
      rewardTimeZoneHelpText
      patronRewards {
        ${REWARD_FIELDS}
        redeemedDateUTC
      }
    }
  }
`;

/**
 * The current rewards list shows message to the member when success is false.
 */
export const REDEEM_ONLINE_OFFER_MUTATION = gql`
  mutation RedeemOnlineOffer($input: RedeemOnlineOfferInput!) {
    redeemOnlineOffer(input: $input) {
      offerUuid
      success
      message
    }
  }
`;

/**
 * Takes no variables and has no selection set, as the field returns a plain value.
 */
export const REMOVE_NEW_OFFERS_MUTATION = gql`
  mutation {
    removeNewOffers
  }
`;

/**
 * Asks for the user's id beside the new avatar, so the answer says whose avatar changed.
 */
export const CHANGE_AVATAR_MUTATION = gql`
  mutation MyChangeAvatar($input: ChangeAvatarInput!) {
    changeAvatar(input: $input) {
      success
      message
      user {
        userId
        avatarUrl
      }
    }
  }
`;
