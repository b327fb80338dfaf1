export { createNativeStackNavigator as createSignedOutStack } from '@react-navigation/native-stack';
