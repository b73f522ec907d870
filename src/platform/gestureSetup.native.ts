// The gesture library is set up first of all on a device, before any navigator loads.
import 'react-native-gesture-handler';
