// The default Expo Metro configuration, with one resolver redirect and a transform cache keyed on the settings.
const { createHash } = require('crypto');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The EXPO_PUBLIC_* settings are written into the code as it is transformed, and the cached transforms do not
// know them: without this a build pointed at another service keeps the addresses of the build before it.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${createHash('sha256').update(settings).digest('hex')}`;

// The package's main entry also carries the subscription server, whose bare `import 'graphql'` keeps all of
// graphql (execution, validation, the type system) in the first load; the app only ever opens a client.
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName === 'graphql-ws' ? 'graphql-ws/client' : moduleName;
  return (defaultResolve ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
