/**
 * Checks the layer rule with one import per case, linted under a chosen file name. The rule joins
 * the import to that file's folder and compares the two paths, so the named files needn't exist.
 * Valid cases are written out in full, while the invalid rows of file, code and message are mapped
 * into the same shape.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const plugin = require('./layers');

/**
 * The rule takes paths relative to ESLint's working directory, so the tests count on being run
 * from this folder; otherwise `src` wouldn't come first.
 */
const root = path.resolve(__dirname, '..');
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });
const at = (file) => path.join(root, file);

// From `src/auctions/bidding/Panel.tsx`, `../../social` becomes `src/social`, the feature's entry,
// and passes; `../../social/room/RoomChat` goes inside it and fails. The row importing
// `../../auctions/routes` from `games` breaks two rules, but the index check returns first, so one
// error comes out and its pattern takes either message. Static imports, re-exports and `import()`
// calls are all covered.
tester.run('layers', plugin.rules.layers, {
  valid: [
    { filename: at('src/auctions/bidding/Panel.tsx'), code: "import { store } from '../../services/state';" },
    { filename: at('src/auctions/bidding/Panel.tsx'), code: "import { RoomChat } from '../../social';" },
    { filename: at('src/auctions/bidding/Panel.tsx'), code: "import { x } from '../lobby/rules';" },
    { filename: at('src/ui/widgets/Spinner.tsx'), code: "import { logger } from '../../core/logger';" },
    {
      filename: at('src/services/graphql/client.ts'),
      code: "import { getDeviceInfo } from '../../platform/device';",
    },
    {
      filename: at('src/app/navigation/routes.ts'),
      code: "import { auctionScreens } from '../../auctions/routes';",
    },
    {
      filename: at('src/app/start/accountHooks.ts'),
      code: "import { checkMaintenance } from '../../account';",
    },
    { filename: at('src/core/http/request.ts'), code: "import { AppConfig } from '../config';" },
    { filename: at('src/auctions/routes.ts'), code: "const load = () => import('./AuctionStack');" },
  ],
  invalid: [
    ['src/ui/widgets/Spinner.tsx', "import { store } from '../../app/AppRoot';", /'ui' may not import 'app'/],
    ['src/ui/widgets/Spinner.tsx', "import { x } from '../../games/home';", /'ui' may not import 'games'/],
    ['src/services/state/store.ts', "import { scale } from '../../ui';", /'services' may not import 'ui'/],
    [
      'src/platform/push/index.ts',
      "import { logger } from '../../services/state';",
      /'platform' may not import/,
    ],
    ['src/core/logger.ts', "export { x } from '../platform/device';", /'core' may not import 'platform'/],
    [
      'src/games/home/Home.tsx',
      "import { DrawerButton } from '../../app/header';",
      /'games' may not import 'app'/,
    ],
    [
      'src/auctions/bidding/Tab.tsx',
      "import { RoomChat } from '../../social/room/RoomChat';",
      /only through its index/,
    ],
    [
      'src/games/home/Home.tsx',
      "export * from '../../auctions/routes';",
      /only through its index|only by the shell/,
    ],
    [
      'src/account/more/Menu.tsx',
      "const s = () => import('../../games/play/routes');",
      /only through its index/,
    ],
  ].map(([file, code, message]) => ({ filename: at(file), code, errors: [{ message }] })),
});
