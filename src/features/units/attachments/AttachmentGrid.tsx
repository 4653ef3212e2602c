import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AddTile } from './AddTile';
import { AttachmentTile } from './AttachmentTile';

const TILE_MARGIN = 5;
const PER_ROW = 5;
/** What each tile gives up of its fifth of the window for the margins and the form's padding. */
const TILE_INSET = 17.5;

export type AttachmentGridProps = {
  addresses: readonly string[];
  /** Takes the entry at that position out of the list. */
  onRemove: (index: number) => void;
  onAdd: () => void;
  uploading?: boolean;
  documentAware?: boolean;
  translateActions?: boolean;
  addLabel?: string;
};

/** A form's attachments, five square tiles to a row, followed by the add tile. */
export function AttachmentGrid({ addresses, onRemove, onAdd, uploading, documentAware, translateActions, addLabel }: AttachmentGridProps) {
  const { width } = useWindowDimensions();
  const side = width / PER_ROW - TILE_INSET;
  const tile = { width: side, height: side, margin: TILE_MARGIN };
  return (
    <View style={styles.row}>
      {addresses.map((address, index) => (
        <AttachmentTile
          // The same file may be attached twice: the position tells the tiles apart.
          key={`${index}:${address}`}
          address={address}
          documentAware={documentAware}
          translateActions={translateActions}
          onRemove={() => onRemove(index)}
          style={tile}
        />
      ))}
      <AddTile onPress={onAdd} uploading={uploading} label={addLabel} style={tile} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -TILE_MARGIN },
});
