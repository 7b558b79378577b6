// styled-components/native takes the whole of react-native for its style sheet and for `styled.X`, which
// in the browser brings every react-native-web component (lists, switches, text inputs...) into the first
// bundle. In browser builds it gets this instead: the style sheet and the components the app styles.
// bundler/styledNativeComponents.test.js fails when the app styles one that is missing here.
import ActivityIndicator from 'react-native-web/dist/exports/ActivityIndicator';
import Image from 'react-native-web/dist/exports/Image';
import Pressable from 'react-native-web/dist/exports/Pressable';
import ScrollView from 'react-native-web/dist/exports/ScrollView';
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import Text from 'react-native-web/dist/exports/Text';
import TouchableHighlight from 'react-native-web/dist/exports/TouchableHighlight';
import TouchableOpacity from 'react-native-web/dist/exports/TouchableOpacity';
import View from 'react-native-web/dist/exports/View';

export { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, Text, TouchableHighlight, TouchableOpacity, View };
