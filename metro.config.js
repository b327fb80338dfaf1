// Expo's Metro config with Sentry's additions. The app uses neither the reporter's session replay
// nor its feedback widget, so the web build leaves both out (the phones never carry the web ones).
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

module.exports = getSentryExpoConfig(__dirname, {
  includeWebReplay: false,
  includeWebFeedback: false,
});
