// The default Expo Metro configuration, with one resolver redirect and a transform cache keyed on the settings.
const { createHash } = require('crypto');
const { readdirSync } = require('fs');
const { join } = require('path');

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

// Two compress passes: a little less code for the same behaviour.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  compress: { ...config.transformer.minifierConfig.compress, passes: 2 },
};

// Libraries' imports are required where first used rather than when their module loads, so the start evaluates
// only the modules it runs (the libraries are written for this: it is the usual setting of native builds). The
// app's own modules keep their order: some fill a registry as they load (the session's stored entries).
const ownModules = {};
const listOwn = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) listOwn(file);
    else ownModules[file] = true;
  }
};
listOwn(join(__dirname, 'src'));
ownModules[join(__dirname, 'index.ts')] = true;
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: { blockList: ownModules } } };
};

module.exports = config;
