import React from 'react';

import { GameFinderScreen } from './GameFinderScreen';

type Props = React.ComponentProps<typeof GameFinderScreen>;

/**
 * The More stack's lazy entry of the finder. A module of its own: the host booking stack imports the screen too,
 * so the screen lands in a chunk the two share, and a lazy route whose entry sits in a shared chunk is not found
 * when it loads ("Requiring unknown module").
 */
export default function GameFinderScreenRoute(props: Props): React.JSX.Element {
  return <GameFinderScreen {...props} />;
}
