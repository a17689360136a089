// The app's entry. The web page's faces start loading first, as soon as the
// bundle runs and before the router and the first screen are evaluated; then
// expo-router's own entry starts the app.
import './platform/pageFaces';
import 'expo-router/entry';
