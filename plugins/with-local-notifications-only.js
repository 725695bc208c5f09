// @ts-check
// A config plugin in plain CommonJS: Expo loads plugins given by path without compiling them.
const { withEntitlementsPlist } = require('expo/config-plugins');

/**
 * The daily review reminder is a local notification only: no push server, no account. The
 * expo-notifications plugin always adds the iOS push entitlement (`aps-environment`), which a
 * local notification does not need and which would ask for a push certificate at signing;
 * this plugin takes it out again. It must come before expo-notifications in the plugin list:
 * a later plugin's change to the entitlements runs first, so this one runs after it.
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withLocalNotificationsOnly = (config) =>
  withEntitlementsPlist(config, (entitlementsConfig) => {
    delete entitlementsConfig.modResults['aps-environment'];
    return entitlementsConfig;
  });

module.exports = withLocalNotificationsOnly;
