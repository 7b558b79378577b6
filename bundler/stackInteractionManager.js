// The stack navigator reads one member of react-native through a namespace import, which in the browser
// brings in every react-native-web component; browser builds take that member alone from here.
import InteractionManager from 'react-native-web/dist/exports/InteractionManager';

export { InteractionManager };
