import React from 'react';

import { GameDescriptionScreen, type GameDescriptionScreenProps } from './GameDescriptionScreen';

/**
 * The More stack's lazy entry of the description. A module of its own: the property's Now tab imports the screen
 * too, so the screen lands in a chunk the two share, and a lazy route whose entry sits in a shared chunk is not
 * found when it loads ("Requiring unknown module", seen with the Now tab merged in).
 */
export default function GameDescScreenRoute(props: GameDescriptionScreenProps): React.JSX.Element {
  return <GameDescriptionScreen {...props} />;
}
