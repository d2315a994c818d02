/*
 * Shows pictures over the whole window in a horizontal list that snaps one picture per page. The
 * caller owns visibility: the cross and the modal's own dismissal both just call
 * changeVisible(false), and hiding the gallery is left to the caller. Each page is exactly one
 * window wide, so the list can work out any picture's offset without measuring and open straight
 * at the first one to show.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Modal, Portal } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

/** One picture of the gallery. */
export interface GalleryImage {
  source: { uri: string };
}

export interface GallerySource {
  imagenes: GalleryImage[];
  /** Position (from 0) of the picture shown first. */
  imageIndex: number;
}

export interface ImageGalleryModalProps {
  source: GallerySource;
  visible: boolean;
  changeVisible: (visible: boolean) => void;
}

const styles = StyleSheet.create({
  modal: { margin: 0, flex: 1 },
  content: { flex: 1 },
  close: { position: 'absolute', top: 15, left: 15, zIndex: 10 },
});

/**
 * Full-screen picture viewer: swipe between the pictures, close with the
 * cross or the system back key.
 */
export function ImageGalleryModal({ source, visible, changeVisible }: ImageGalleryModalProps): React.JSX.Element {
  // Read from a hook, so rotating the device or resizing the window sizes the pages anew.
  const { width, height } = useWindowDimensions();
  const images = source.imagenes;
  // Clamps the start into the list, since an index outside it is no valid start. With three
  // pictures, 5 becomes min(5, 2) = 2 and -1 becomes 0. With none, the upper bound is max(-1, 0) =
  // 0, and the list below gets no start index at all.
  const first = Math.min(Math.max(source.imageIndex, 0), Math.max(images.length - 1, 0));

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={() => changeVisible(false)}
        style={styles.modal}
        contentContainerStyle={[styles.content, { backgroundColor: theme.colors.black, width, height }]}
        testID="image-gallery"
      >
        <FlatList
          data={images}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${index}-${item.source.uri}`}
          initialScrollIndex={images.length > 0 ? first : undefined}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          renderItem={({ item, index }) => (
            <View style={{ width, height }} testID={`image-gallery-item-${index}`}>
              <Image source={item.source} style={{ width, height }} resizeMode="contain" />
            </View>
          )}
        />
        <Pressable
          style={styles.close}
          onPress={() => changeVisible(false)}
          accessibilityRole="button"
          accessibilityLabel="Cerrar imagen"
          testID="image-gallery-close"
        >
          <MaterialCommunityIcons name="close" size={36} color="#fff" />
        </Pressable>
      </Modal>
    </Portal>
  );
}

export default ImageGalleryModal;
