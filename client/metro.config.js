// Modules start when first used rather than all at once when the bundle loads: most of the
// app (editors, overlays, later screens) is not needed for the first screen.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// Apollo Client takes only the language tools from the `graphql` package (visit, print, Kind,
// BREAK, OperationTypeNode, isSelectionNode); @0no-co/graphql.web, the parser gql.tada reads
// our documents with, is those tools alone. Resolved to it, the bundle carries no second
// GraphQL implementation (on Android the whole package came along: about a quarter MB).
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName === 'graphql' ? '@0no-co/graphql.web' : moduleName, platform);

module.exports = config;
