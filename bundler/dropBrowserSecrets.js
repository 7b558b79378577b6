// The browser never calls the directions service, so its key stays out of browser bundles: Expo inlines
// the app record into expo-constants' browser file, and this takes the key out of that inlined copy
// (phones read the record from their package and keep it).
const browserSecrets = ['MAPS_API_KEY'];

module.exports = ({ types: t }) => ({
  name: 'drop-browser-secrets',
  visitor: {
    Program: {
      // Runs after Expo's own plugin has put the record in place.
      exit(program, state) {
        if (!(state.filename ?? '').includes('expo-constants')) return;
        program.traverse({
          StringLiteral(path) {
            if (!path.node.value.includes('"nativeBuildConfig"')) return;
            let record;
            try {
              record = JSON.parse(path.node.value);
            } catch {
              return;
            }
            const values = record?.extra?.nativeBuildConfig;
            if (!values || typeof values !== 'object') return;
            for (const name of browserSecrets) delete values[name];
            path.replaceWith(t.stringLiteral(JSON.stringify(record)));
            path.skip();
          },
        });
      },
    },
  },
});
