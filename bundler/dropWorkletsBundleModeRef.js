// react-native-worklets names its own index through `require.resolveWeak` for a bundle mode the browser
// never runs. Expo's web bundler splits chunks at every such reference, so the whole library would land
// in the shared chunk every first visit loads; in the browser the reference becomes `undefined`.
module.exports = ({ types: t }) => ({
  name: 'drop-worklets-bundle-mode-ref',
  visitor: {
    CallExpression(path, state) {
      const file = state.filename ?? '';
      if (!file.includes('react-native-worklets')) return;
      const callee = path.get('callee');
      if (callee.matchesPattern('require.resolveWeak')) path.replaceWith(t.identifier('undefined'));
    },
  },
});
