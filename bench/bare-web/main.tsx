// The reference page of the web benchmark: react-native-web with the same
// navigators as the app (a stack holding a five-tab navigator) and nothing else.
import { AppRegistry, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Blank({ name }: { name: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{name}</Text>
    </View>
  );
}

/**
 * Each name serves as React key, route name and page text, so no two may be equal: a navigator
 * rejects a route name given twice.
 */
const TAB_NAMES = ['Lobby', 'Master', 'QuizLobby', 'Games', 'Mine'];

function Home() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      {TAB_NAMES.map(name => (
        <Tabs.Screen key={name} name={name}>
          {() => <Blank name={name} />}
        </Tabs.Screen>
      ))}
    </Tabs.Navigator>
  );
}

function Bare() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// The key must be registered before `runApplication` looks it up.
AppRegistry.registerComponent('bare', () => Bare);
/**
 * `getElementById` may return null and is typed as a DOM element, while `runApplication` has its
 * own type for the tag. The cast goes through `unknown` and checks nothing, so the page has to
 * contain an element with the id `root`.
 */
const rootTag = document.getElementById('root') as unknown as Parameters<
  typeof AppRegistry.runApplication
>[1]['rootTag'];
AppRegistry.runApplication('bare', { rootTag, initialProps: {} });
