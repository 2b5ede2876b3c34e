import type { ApolloClient } from '@apollo/client';

import { sendStaff, type StaffSendOutcome, type StaffSessionRef } from '../console/consoleSends';
import { ADD_ONE_DOOR, CHECK_OUT_DOOR, type CapacityChangeAnswer } from '../operations/mutations';
import { SESSION_USED_CAPACITY_DOOR, type SessionUsedCapacityAnswer } from '../operations/queries';
import type { CheckInResult, SessionUsedCapacity } from '../records';
import { sendDayCheckIn } from '../sends';

/** The door stand's own reads and sends; its lists' sends are the console's. */

export async function readDoorCapacity(
  client: ApolloClient,
  session: StaffSessionRef,
): Promise<SessionUsedCapacityAnswer | undefined> {
  const { data } = await client.query<SessionUsedCapacityAnswer>({
    query: SESSION_USED_CAPACITY_DOOR,
    variables: {
      input1: session,
      input2: session,
      input3: { propertyCode: session.propertyCode, date: session.date },
    },
    fetchPolicy: 'network-only',
  });
  return data;
}

/**
 * One guest out (-1) or in (+1), at one press. After a lost answer the re-read tells whether the counter it
 * moves has grown past the one the stand held.
 */
export function sendDoorAdjustment(
  client: ApolloClient,
  session: StaffSessionRef,
  kind: 'leaving' | 'arriving',
  held: { currentlyIn: number; exited: number },
): Promise<StaffSendOutcome<SessionUsedCapacity>> {
  const arriving = kind === 'arriving';
  return sendStaff<CapacityChangeAnswer, SessionUsedCapacity>(
    client,
    arriving ? ADD_ONE_DOOR : CHECK_OUT_DOOR,
    { input: arriving ? session : { ...session, amount: 1 } },
    (d) =>
      arriving ? d?.socialDistancingEmployeeAddOneToSessionUsedCapacity : d?.socialDistancingEmployeeCheckOut,
    async () => {
      const used = (await readDoorCapacity(client, session))?.socialDistancingEmployeeGetSessionUsedCapacity;
      return arriving ? (used?.usedCapacity ?? 0) > held.currentlyIn : (used?.exited ?? 0) > held.exited;
    },
  );
}

/** CHECK IN of a reservation of the day, as the lists' details expect its outcome. */
export async function sendDoorCheckIn(
  client: ApolloClient,
  day: { propertyCode: string; date: string },
  patronAccountNumber: string,
): Promise<StaffSendOutcome<CheckInResult>> {
  const result = await sendDayCheckIn(client, day, patronAccountNumber);
  return result ? { kind: 'answer', result } : { kind: 'failed' };
}
