/**
 * Runs the sends rule over one-line snippets, each paired with a project-relative path, because
 * the rule first decides from the path whether a file is held to it. A valid row passes when
 * nothing is reported, an invalid one when exactly one report matches its pattern. Snippets are
 * parsed but not run, so names like PURCHASE need no definition.
 */
const path = require('node:path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');

const plugin = require('./sends');

const root = path.resolve(__dirname, '..');
/**
 * Module source type lets the snippets hold imports and a top-level await.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, sourceType: 'module' } });
/**
 * The rule makes this path relative to the working directory again, so run from eslint/ it would
 * start with `..` and the invalid rows would report nothing.
 */
const at = (file) => path.join(root, file);
/**
 * Held to the rule: it starts with src, has over two parts and its second is store, not services.
 */
const FEATURE = 'src/store/purchase/LarkStorePurchase.tsx';

// In `client.subscribe(…).subscribe(…)` only the inner call reports, since the outer one's object
// resolves to the name `subscribe`.
tester.run('sends', plugin.rules.sends, {
  valid: [
    [FEATURE, "import { useSend, NOTHING_TO_REREAD } from '../../services/graphql';"],
    [FEATURE, 'const buy = useSend(PURCHASE, { reconcile: readPurchasesLeft });'],
    [FEATURE, 'const result = await send(client, { mutation: M, reconcile: NOTHING_TO_REREAD });'],
    [FEATURE, 'const stop = subscribeFlat(EVENTS, undefined, { next, reconnected: reread }, client);'],
    [
      FEATURE,
      'useEffect(() => subscribeToMore({ document: EVENTS, updateQuery: merge }), [subscribeToMore]);',
    ],
    [FEATURE, "import { useQuery } from '@apollo/client/react';"],
    // Other things that subscribe: a store, a live list, an observable.
    ['src/store/screen/StoreContent.tsx', 'liveItems.subscribe(id, listener);'],
    ['src/platform/deviceStatus/relay.ts', 'source.subscribe(emit);'],
    // The helpers themselves live in src/services.
    ['src/services/graphql/send.ts', 'await client.mutate({ mutation });'],
    ['src/services/graphql/subscribeFlat.ts', 'client.subscribe({ query: document });'],
    ['src/services/tracking/pageReport.ts', "import { useMutation } from '@apollo/client/react';"],
  ].map(([file, code]) => ({ filename: at(file), code })),
  invalid: [
    [
      FEATURE,
      "import { useMutation } from '@apollo/client/react';",
      /no useMutation here: use send or useSend/,
    ],
    [FEATURE, "import { useMutation as m } from '@apollo/client';", /no useMutation/],
    [
      FEATURE,
      "import { useSubscription } from '@apollo/client/react';",
      /no useSubscription here: use subscribeFlat/,
    ],
    [FEATURE, 'await client.mutate({ mutation: PURCHASE, variables });', /no `.mutate` here/],
    [FEATURE, 'getGraphQLClient().mutate({ mutation: PURCHASE });', /no `.mutate`/],
    ['src/auctions/bidding/useBidPanel.ts', 'this.props.client.mutate({ mutation: BID });', /no `.mutate`/],
    [FEATURE, 'client.subscribe({ query: EVENTS }).subscribe({ next });', /no `client.subscribe` here/],
    [
      'src/app/header/keepSubscribed.ts',
      'apollo.subscribe({ query }).subscribe({ next });',
      /no `client.subscribe`/,
    ],
    ['src/ui/widgets/Live.tsx', 'useApolloClient().subscribe({ query });', /no `client.subscribe`/],
  ].map(([file, code, message]) => ({ filename: at(file), code, errors: [{ message }] })),
});
