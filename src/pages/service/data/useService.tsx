import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomAnimation, Modal, Picker, PickerConfirm, TopView } from 'tovi';
import type { ServiceNode } from '../../../models';
import { colors } from '../../../theme';
import { chosenNodes, columnsOf, FIRST_INDICES, turnWheel, type WheelIndices } from './serviceWheels';
import { useServiceTree } from './useServiceTree';

function ServiceWheels({
  tree,
  start,
  onTurn,
}: {
  tree: readonly ServiceNode[];
  start: WheelIndices;
  onTurn: (indices: WheelIndices) => void;
}) {
  const [indices, setIndices] = useState(start);
  const columns = columnsOf(tree, indices);
  return (
    <Picker
      data={columns.map(column => column.map(node => ({ name: node.name ?? '' })))}
      value={indices.slice(0, columns.length)}
      labelProp="name"
      animatedEnabled={false}
      onChangeIndex={({ position, index }) => {
        const next = turnWheel(indices, position, index);
        setIndices(next);
        onTurn(next);
      }}
    />
  );
}

export type OpenServicePicker = (onCancel?: () => void) => Promise<ServiceNode[]>;

/**
 * The three-wheel service picker of a screen. The tree loads once when the
 * screen mounts; the wheels keep where they were left for the next opening,
 * whichever way the last one ended, until the screen unmounts.
 */
export function useService(): [OpenServicePicker] {
  const tree = useServiceTree();
  const latestTree = useRef(tree);
  latestTree.current = tree;
  const indices = useRef<WheelIndices>(FIRST_INDICES);

  const open = useCallback<OpenServicePicker>(
    onCancel =>
      new Promise<ServiceNode[]>((resolve, reject) => {
        const id = TopView.generateId('ServicePicker');
        // A tap on the mask closes without either button: it only rejects.
        let outcome: 'confirm' | 'cancel' | 'mask' = 'mask';
        const close = (how: 'confirm' | 'cancel') => {
          outcome = how;
          TopView.close(id);
        };
        Modal.show({
          id,
          onClosed: () => {
            if (outcome === 'confirm') {
              resolve(chosenNodes(latestTree.current, indices.current));
              return;
            }
            reject();
            if (outcome === 'cancel' && onCancel) {
              // After the caller's rejection handler: the cancel's own action comes last.
              Promise.resolve().then(onCancel);
            }
          },
          children: (
            <BottomAnimation testID="service-picker">
              <View style={styles.sheet}>
                <PickerConfirm onCancel={() => close('cancel')} onConfirm={() => close('confirm')} />
                <ServiceWheels
                  tree={latestTree.current}
                  start={indices.current}
                  onTurn={next => {
                    indices.current = next;
                  }}
                />
              </View>
            </BottomAnimation>
          ),
        });
      }),
    [],
  );
  return [open];
}

const styles = StyleSheet.create({
  sheet: { width: '100%', paddingBottom: 8, backgroundColor: colors.white },
});
