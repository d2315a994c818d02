/*
 * Draws a Paper modal through a Portal and fills it with one row per entry of `data`, or with a
 * spinner in place of the rows while `loading` is set. A row press hands that row's id and title
 * to `onPress`, dismissal goes out through `setStateModal(false)`, and the footer button runs
 * `multiple`. None of these changes what is drawn: the result shows only once the caller passes a
 * new `show` or new `selected` flags.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { Button, List, Modal, Portal } from 'react-native-paper';

import { theme } from '@/core/theme/theme';

/** A row of the chooser (the shape of the build's `RoleItem`, with optional extras). */
export interface ModalListItemData {
  id: number | string;
  title?: string;
  description?: string;
  icon?: string;
  /**
   * Has a visible effect only when the list has `checkbox` set and this row has no `icon`; an icon
   * takes the place of the radio mark.
   */
  selected?: boolean;
}

export interface ModalListItemProps<T extends ModalListItemData = ModalListItemData> {
  show: boolean;
  data?: T[];
  title?: string;
  /**
   * Receives the row's own title, so it can be undefined or empty. Pressing a row does not close
   * the modal.
   */
  onPress?: (id: T['id'], title: T['title']) => void;
  loading?: boolean;
  checkbox?: boolean;
  /**
   * True drops the 76% frame and passes no style in its place, leaving the width to Paper's modal.
   */
  _width?: boolean;
  multiple?: () => void;
  /**
   * Its presence also decides whether the modal can be dismissed at all: without it both the
   * backdrop and the back key are switched off, and the caller has to offer another way out, such
   * as `multiple` or a row press.
   */
  setStateModal?: (visible: boolean) => void;
}

export const modalListItemStyles = StyleSheet.create({
  narrowFrame: { width: '76%', marginHorizontal: 50, alignSelf: 'center' },
  wideFrame: { width: '90%', alignSelf: 'center' },
  box: { backgroundColor: 'white', borderRadius: 5, flexDirection: 'column', paddingVertical: 10 },
  title: { fontSize: 20, textAlign: 'center', color: theme.colors.black, paddingHorizontal: 10, paddingVertical: 6 },
  radio: { alignSelf: 'center', marginLeft: 8 },
  spinner: { paddingVertical: 20 },
});

/**
 * The list chooser: a modal box with an optional heading and a list of rows.
 * It keeps no state: the caller shows, hides and marks rows.
 */
export function ModalListItem<T extends ModalListItemData>({
  show,
  data = [],
  title,
  onPress,
  loading,
  checkbox,
  _width,
  multiple,
  setStateModal,
}: ModalListItemProps<T>): React.JSX.Element {
  // Only reports the wish to close; the modal stays visible until `show` turns false.
  const dismiss = (): void => {
    if (setStateModal) setStateModal(false);
  };

  return (
    <Portal>
      <Modal
        visible={show}
        onDismiss={dismiss}
        dismissable={Boolean(setStateModal)}
        dismissableBackButton={Boolean(setStateModal)}
        style={_width ? undefined : modalListItemStyles.narrowFrame}
        contentContainerStyle={modalListItemStyles.box}
        testID="modal-list-item"
      >
        {title ? (
          <Text style={modalListItemStyles.title} accessibilityRole="header">
            {title}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator
            size="large"
            color={theme.colors.primary}
            style={modalListItemStyles.spinner}
            testID="modal-list-item-loading"
          />
        ) : (
          data.map((item, index) => (
            <List.Item
              key={index}
              testID={`modal-list-item-row-${index}`}
              title={item.title ? item.title : undefined}
              description={item.description ? item.description : undefined}
              accessibilityRole="button"
              onPress={() => onPress?.(item.id, item.title)}
              left={
                checkbox
                  ? (props) =>
                      item.icon ? (
                        <List.Icon {...props} icon={item.icon} />
                      ) : (
                        <MaterialIcons
                          name={item.selected ? 'radio-button-checked' : 'radio-button-unchecked'}
                          size={20}
                          color={theme.colors.black}
                          style={modalListItemStyles.radio}
                          testID={item.selected ? `radio-checked-${index}` : `radio-unchecked-${index}`}
                        />
                      )
                  : undefined
              }
            />
          ))
        )}
        {multiple ? <Button onPress={multiple}>Cerrar</Button> : null}
      </Modal>
    </Portal>
  );
}

export default ModalListItem;
