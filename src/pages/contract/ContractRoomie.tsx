/*
 * Lists the co-residents of the lease being signed and lets the tenant add, open or remove them.
 * The entries are copied from the sign form into the shared ROOMIE_FORM, which ContractRoomieInfo
 * edits too, so both screens work on one draft. The sign form changes only in save, after
 * roommateListProblem has found nothing wrong with the draft. The lessee's own entry can be opened
 * but has no remove mark.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Form, Tag, Text, Toast } from 'tovi';
import { BottomBar, EmptyView } from '../../components';
import { ListRowArrow } from '../../components/icon/ListRowArrow';
import { useCodeObject } from '../../hooks/useCode';
import type { Roommate } from '../../models/contract/records';
import { removeRoommate } from '../../models/contract/roommates';
import { useAppNavigation } from '../../navigation';
import { colors, radii, spacing } from '../../theme';
import { roommateListProblem } from './roomieRules';
import { LESSEE_ENTRY_ID, ROOMIE_FORM, useSignForm, type RoomieFormValues } from './signForm';

/**
 * The lessee's entry differs in two ways below: it gets no remove mark, and it is opened by
 * LESSEE_ENTRY_ID instead of its own id.
 */
const isLessee = (entry: Roommate) => entry.lesseeTag === 1;

/** The co-resident list of the lease being signed, edited as a copy until "保存". */
export function ContractRoomie() {
  const navigation = useAppNavigation();
  const relations = useCodeObject('1103');
  const [signForm] = useSignForm();
  // The spread gives the draft an array of its own, so adding or removing does not touch the sign
  // form's list. The entries inside are still the same objects, so an edit must replace an entry
  // and never mutate it. ContractRoomieInfo opens the same form without an initial value and
  // relies on the list set here.
  const [form] = Form.useShareForm<RoomieFormValues>(ROOMIE_FORM, {
    initialValue: { roommateList: [...(signForm.getFieldValue('roommateList') ?? [])] },
    clearWhenExit: true,
  });

  // The list is checked as a whole, and a problem keeps the tenant on the screen with the draft
  // intact. The copy handed to the sign form is again a new array, separate from the draft.
  const save = () => {
    const list = form.getFieldValue('roommateList') ?? [];
    const problem = roommateListProblem(list);
    if (problem) {
      Toast.show(problem);
      return;
    }
    signForm.setFieldsValue({ roommateList: [...list] });
    navigation.goBack();
  };

  return (
    <View style={styles.page} testID="contract-roomie-page">
      <ScrollView contentContainerStyle={styles.content}>
        <Form form={form}>
          <Form.Item noStyle>
            {f => {
              // The list is read through f and not held in React state, so a removal here and an
              // entry saved by ContractRoomieInfo both arrive by way of the form.
              const list: Roommate[] = f.getFieldValue('roommateList') ?? [];
              if (list.length === 0) {
                return <EmptyView style={styles.empty} />;
              }
              // An entry without an id falls back to its index for a key, such as "lessee-0" for
              // the first row. The remove mark is a Pressable inside the row's Pressable: the
              // inner one takes the touch, so removing does not also open the entry. It reads the
              // list again at the press instead of using the rendered one. The relation tag needs
              // both a code and a name for it in relations, so an unknown code shows no tag.
              return (
                <View style={styles.card}>
                  {list.map((entry, index) => (
                    <Pressable
                      key={entry.id || `lessee-${index}`}
                      accessibilityRole="button"
                      style={[styles.row, index > 0 ? styles.separated : null]}
                      onPress={() =>
                        navigation.navigate('ContractRoomieInfo', {
                          id: isLessee(entry) ? LESSEE_ENTRY_ID : entry.id,
                        })
                      }>
                      {isLessee(entry) ? null : (
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={`移除${entry.certName ?? ''}`}
                          hitSlop={8}
                          style={styles.remove}
                          onPress={() =>
                            f.setFieldsValue({
                              roommateList: removeRoommate(f.getFieldValue('roommateList'), entry.id),
                            })
                          }>
                          <View style={styles.removeBar} />
                        </Pressable>
                      )}
                      <Text size="lg" bold numberOfLines={1} style={styles.name}>
                        {entry.certName}
                      </Text>
                      {entry.roommateTypeCode && relations[entry.roommateTypeCode] ? (
                        <Tag size="sm" style={styles.tag}>
                          {relations[entry.roommateTypeCode]}
                        </Tag>
                      ) : null}
                      <View style={styles.spacer} />
                      <ListRowArrow />
                    </Pressable>
                  ))}
                </View>
              );
            }}
          </Form.Item>
        </Form>
      </ScrollView>
      <BottomBar style={styles.buttons}>
        <Button
          outline
          size="lg"
          style={styles.button}
          onPress={() => navigation.navigate('ContractRoomieInfo', {})}>
          添加入住人
        </Button>
        <Button type="primary" size="lg" style={styles.button} onPress={save}>
          保存
        </Button>
      </BottomBar>
    </View>
  );
}

/**
 * The remove mark is 18 wide, and its hitSlop of 8 on each side widens the touch area to 34. A
 * long name shrinks to one line, while spacer takes the free width and pushes the arrow to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { padding: spacing.page },
  empty: { paddingTop: 80 },
  card: { backgroundColor: colors.card, borderRadius: radii.card, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacing.page,
  },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  remove: {
    width: 18,
    height: 18,
    borderRadius: 9,
    marginRight: spacing.md,
    backgroundColor: colors.removeMark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeBar: { width: 9, height: 2, borderRadius: 1, backgroundColor: colors.white },
  name: { flexShrink: 1 },
  tag: { alignSelf: 'center', marginLeft: spacing.sm },
  spacer: { flex: 1 },
  buttons: { flexDirection: 'row' },
  button: { flex: 1, marginHorizontal: spacing.xs },
});
