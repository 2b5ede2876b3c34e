/**
 * Runs the `game-reads` rule over short snippets, each linted as if it stood in a given file of
 * the project. The rows are compact arrays that `map` turns into RuleTester cases: file and code
 * for the valid ones, plus the expected message for the invalid ones. The path matters as much as
 * the code, since the rule first decides from it whether a file is in scope.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const plugin = require('./gameReads');

const root = path.resolve(__dirname, '..');
/**
 * Casts need the TypeScript parser. The angle-bracket cast below sits in a `.ts` file because in
 * `.tsx` it would be read as JSX.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });
const at = (file) => path.join(root, file);
/**
 * Has a folder under `src/` that is neither a lower layer nor `app`, so the rule applies; the
 * `src/services` rows pass by path alone.
 */
const FEATURE = 'src/auctions/lobby/Card.tsx';
const CAST = /No cast on a read of the game state/;
const WHOLE = /not the whole game slice/;

// Each invalid row expects exactly one report. In `s.game.timeDifference as number` the cast is
// reported, but the selector's body is then a cast and not plain `s.game`, so the whole-slice
// message stays out. `theme` counts as a game read after `useGame(KEYS)`, but not after
// `useTheme()`.
tester.run('game-reads', plugin.rules['game-reads'], {
  valid: [
    [FEATURE, "const game = useGame(['themeApp', 'language']); const a = game.themeApp;"],
    [FEATURE, 'const colour = useAppSelector((s) => s.game.tournamentTitleColor);'],
    [FEATURE, "const keys = ['a', 'b'] as const;"],
    [FEATURE, 'const x = route.params as Params;'],
    [FEATURE, 'const theme = useTheme(); const c = theme.colors as string[];'],
    [FEATURE, 'const user = useAppSelector((s) => s.auth.user) ;'],
    [FEATURE, 'const auth = useAppSelector((s) => s.auth);'],
    // The services own the slice and may shape it as they must.
    ['src/services/tracking/themeSettings.ts', 'const c = store.getState().game as unknown as Themed;'],
    ['src/services/state/gameSelectors.ts', 'const picked = {} as GameRead<K>;'],
  ].map(([file, code]) => ({ filename: at(file), code })),
  invalid: [
    [FEATURE, 'const on = game.themeApp as boolean;', CAST],
    [FEATURE, '<Dropdown colours={game.dropdownShownGradient as never} />;', CAST],
    [FEATURE, 'const t = useAppSelector((s) => s.game.timeDifference as number);', CAST],
    [FEATURE, 'const t = useAppSelector((s) => s.game?.timeDifference as number);', CAST],
    [
      FEATURE,
      'const g = (on ? game.listItemActiveGradient : game.listItemInactiveGradient) as string[];',
      CAST,
    ],
    [FEATURE, 'const c = (game.themeTabHeaderColor ?? fallback) as string;', CAST],
    ['src/auctions/lobby/rules.ts', 'const t = <number>state.game.timeDifference;', CAST],
    [FEATURE, 'const start = useAppSelector((s) => s.game.animationStart) as Record;', CAST],
    [FEATURE, "const g = useGame(['themeApp']) as { themeApp: true };", CAST],
    [FEATURE, 'const theme = useGame(KEYS); const c = theme.listItemInactiveGradient as string[];', CAST],
    [FEATURE, "const { themeApp } = useGame(['themeApp']); const on = themeApp as boolean;", CAST],
    [FEATURE, 'const colour = useAppSelector((s) => s.game.themeTabHeaderColor); f(colour as string);', CAST],
    ['src/ui/widgets/Icon.tsx', 'const all = store.getState().game as Everything;', CAST],
    [FEATURE, 'const game = useAppSelector((s) => s.game);', WHOLE],
    ['src/store/screen/Header.tsx', 'const game = useSelector((state) => state.game);', WHOLE],
  ].map(([file, code, message]) => ({ filename: at(file), code, errors: [{ message }] })),
});
