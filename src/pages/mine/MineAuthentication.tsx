/*
 * Requests one certification record and lays it out as four read-only rows, whose values fill in
 * when the record arrives.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ListRow } from 'tovi';
import { useModelRequest } from '../../hooks/useModelRequest';
import { colors, spacing } from '../../theme';

/** The tenant's certified identity; a failed load leaves the labels with empty values. */
export function MineAuthentication() {
  const { data: record } = useModelRequest(async models => (await models.auth.certAuthGetAuth({})).data);
  // Titles double as React keys and must stay distinct. The document type is a fixed text, so it
  // shows even without a record.
  const rows: Array<[string, string | undefined]> = [
    ['姓名', record?.certName],
    ['证件类型', '身份证'],
    ['证件编号', record?.certNo],
    ['认证时间', record?.certVerifyTime],
  ];
  return (
    <View style={styles.page}>
      {rows.map(([title, value]) => (
        <ListRow key={title} title={title} extra={value ?? ''} accessory={null} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page, paddingTop: spacing.md },
});
