// On the phone the stack is React Navigation's native stack. The browser has
// its own twin with the same options (stackNavigator.web.tsx).
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
