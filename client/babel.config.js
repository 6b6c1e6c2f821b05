// GraphQL documents are parsed while the bundle is built, so the app ships
// ready syntax trees instead of parsing query text at start-up. Source
// locations only serve error messages of the parser, so they are left out.
const withoutLocations = (_source, document) =>
  JSON.parse(JSON.stringify(document, (key, value) => (key === 'loc' ? undefined : value)));

module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [['babel-plugin-graphql-tag', { strip: true, transform: withoutLocations }]],
  };
};
