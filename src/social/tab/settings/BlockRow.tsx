/*
 * Draws one member of a block list by filling the shared user row with an avatar, a name, the last
 * online time and a single action button. It holds no state: a press goes back to the parent with
 * the entry.
 */
import React, { memo } from 'react';

import { UserListRow } from '../../chat';

import { BlockUnblockButton } from './BlockUnblockButton';
import type { BlockListEntry } from './blockRules';

export interface BlockRowProps {
  entry: BlockListEntry;
  index: number;
  /**
   * True offers Block and false offers Unblock; the flag is handed back on a press, so one handler
   * can serve both.
   */
  isBlock: boolean;
  onPress(entry: BlockListEntry, isBlock: boolean): void;
}

/** One member of either block list: the user row with its Block or Unblock button. */
export const BlockRow = memo(function BlockRow({ entry, index, isBlock, onPress }: BlockRowProps) {
  const id = entry.user.userId;
  return (
    <UserListRow
      testID={`block-row-${id}`}
      rowIndex={index}
      data={{
        avatarUrl: entry.user.avatarUrl,
        detailText: entry.user.displayName,
        detailSubText: entry.lastOnlineTime ?? null,
        actionItems: [
          <BlockUnblockButton
            key="action"
            testID={`${isBlock ? 'block' : 'unblock'}-${id}`}
            isBlock={isBlock}
            onPress={() => onPress(entry, isBlock)}
          />,
        ],
      }}
    />
  );
});
