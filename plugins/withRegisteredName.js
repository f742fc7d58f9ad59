// Expo's native templates register the root component as "main"; this app registers it under
// its own manifest name, so the generated native projects must ask for that name.
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

function withRegisteredName(config, name) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${name}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${name}"`,
    );
    return mod;
  });
}

module.exports = withRegisteredName;
