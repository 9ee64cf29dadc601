/*
 * Shows the picked photos as a horizontal strip of thumbnails. It holds no state: a long press
 * opens an alert, and confirming there hands the photo's id to `onRemove`, after which the owner
 * is expected to pass a shorter list.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { IconButton } from '@/components/View/IconButton';
import { TextLine } from '@/components/View/TextLine';
import { FONT_NAME } from '@/constants/FONT_NAME';
import { showAlert } from '@/platform/alert/showAlert';

import type { PickedPhoto } from './pickedPhotos';

type FileFieldProps = { photos: readonly PickedPhoto[]; onRemove: (id: number) => void };

/**
 * FlatList wants string keys, while photo ids are numbers.
 */
const keyOf = (photo: PickedPhoto) => String(photo.id);

/** The photos waiting to be sent; a long press offers to remove one. */
export const FileField = memo(({ photos, onRemove }: FileFieldProps) => {
  // The label counts positions from 1, but removal uses the id, because positions shift: once
  // photo 2 of 3 is gone, the former third is labelled 2 and still has its own id. The function is
  // rebuilt when `onRemove` changes, so a stable callback keeps it the same between renders.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PickedPhoto>) => (
      <IconButton
        accessibilityLabel={`Прикрепленное изображение ${index + 1}`}
        onLongPress={() =>
          showAlert('Удалить выбранное изображение', '', [
            { text: 'Удалить', onPress: () => onRemove(item.id) },
            { text: 'Отмена', style: 'cancel' },
          ])
        }
        style={styles.thumb}
      >
        <Image
          source={{ uri: item.uri }}
          style={styles.picture}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      </IconButton>
    ),
    [onRemove],
  );
  return (
    <View style={styles.block}>
      <TextLine size={14} style={styles.label}>
        Прикрепленные файлы
      </TextLine>
      <FlatList
        horizontal
        data={photos}
        renderItem={renderItem}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
});
// Names the memo-wrapped component for developer tools.
FileField.displayName = 'FileField';

const styles = StyleSheet.create({
  block: { marginTop: 12, marginHorizontal: 12 },
  label: { fontFamily: FONT_NAME.NORM, marginBottom: 6 },
  thumb: { marginRight: 10 },
  picture: { width: 50, height: 50, borderRadius: 7 },
});
