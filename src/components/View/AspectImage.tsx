import { useState } from 'react';
import { Image, type ImageLoadEvent, type ImageStyle, type StyleProp } from 'react-native';

type AspectImageProps = {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Told the picture's width-to-height ratio once it is known. */
  onRatio?: (ratio: number) => void;
};

/** A picture at the width it is given and its own proportions; square until they are known. */
export const AspectImage = ({ uri, style, onRatio }: AspectImageProps) => {
  const [ratio, setRatio] = useState(1);
  const onLoad = ({ nativeEvent }: ImageLoadEvent) => {
    const { width, height } = nativeEvent.source ?? {};
    if (!width || !height) return;
    setRatio(width / height);
    onRatio?.(width / height);
  };
  return (
    <Image
      source={{ uri }}
      resizeMode="cover"
      onLoad={onLoad}
      style={[{ width: '100%', aspectRatio: ratio }, style]}
    />
  );
};
