/*
 * Draws an icon by its name in pngIcons or from a picture handed in, leaving all styling to
 * StyledIcon.
 */
import type { ImageSourcePropType } from 'react-native';
import { pngIcons } from './pngIcons';
import { StyledIcon } from './StyledIcon';

type MagicIconProps = {
  name?: string;
  source?: ImageSourcePropType;
  tintColor?: string;
  width?: string;
  height?: string;
  mg?: string | number;
  resizeMode?: string;
};

// An unknown name keeps the box and shows nothing.
export const MagicIcon = ({ name, source, tintColor, width = '16px', height = '16px', mg = 0, resizeMode = 'cover' }: MagicIconProps) => {
  // A given source wins over the name. The own-property check keeps inherited names such as
  // "toString" from passing as pictures.
  const picture = source ?? (name && Object.hasOwn(pngIcons, name) ? pngIcons[name] : undefined);
  return (
    <StyledIcon
      source={picture as ImageSourcePropType}
      tintColor={tintColor}
      width={width}
      height={height}
      mg={mg}
      resizeMode={resizeMode}
    />
  );
};

export default MagicIcon;
