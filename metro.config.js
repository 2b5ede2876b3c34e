// The default Expo Metro configuration, with one resolver redirect.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The package's main entry also carries the subscription server, whose bare `import 'graphql'` keeps all of
// graphql (execution, validation, the type system) in the first load; the app only ever opens a client.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'graphql-ws' ? 'graphql-ws/client' : moduleName;
  return (defaultResolve ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
