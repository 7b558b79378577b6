// react-native-web's Animated carries an animated FlatList and SectionList, which bring the whole list
// machinery (virtualized lists, viewability, section lists) into the first bundle of every browser
// build. Nothing the app runs uses those two (the app's lists are its own components, on the later
// screens), so browser builds take Animated without them.
// bundler/bundlerAdjustments.test.js fails when a source file uses one of them.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';
import Image from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import ScrollView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView';
import Text from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import View from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

const Animated = Platform.isTesting ? AnimatedMock : AnimatedImplementation;

export default { Image, ScrollView, Text, View, ...Animated };
