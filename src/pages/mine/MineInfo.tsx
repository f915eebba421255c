/*
 * Shows the user's profile rows and replaces the avatar through an upload. The rows read from the
 * shared user state, and the page asks for fresh user data each time it gains focus. A picked
 * picture goes to an upload manager owned by the page; the manager's change event, not the picking
 * code, then triggers the request that sets the avatar. After that request the user data is
 * fetched again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { ActionSheet, ListRow, Text } from 'tovi';
import { UploadManager } from '../../components';
import { pickFiles } from '../../components/upload/pickFiles';
import { AlbumType, type UploadFile } from '../../components/upload/types';
import { checkCertV2 } from '../../guards';
import { useModelRequest } from '../../hooks/useModelRequest';
import { useSingleOpen } from '../../hooks/useSingleOpen';
import { useSubmit } from '../../hooks/useSubmit';
import { useAppNavigation } from '../../navigation';
import { colors, spacing } from '../../theme';
import { avatarTask } from './avatarUpload';
import { Avatar } from './components/Avatar';
import { useUserState } from './data/useUser';

/**
 * The label is what the action sheet displays; the type travels on to both the picker and the
 * upload task.
 */
const SOURCES = [
  { label: '拍照', type: AlbumType.PHOTO },
  { label: '相册', type: AlbumType.LIBRARY },
];

const separator = { indent: 'both', indentSize: spacing.page } as const;

// The guard opens the certification itself; its rejection only says that nothing is to follow here.
const certified = () => undefined;

/**
 * Numbers other than 0 and 1, and undefined while there is no user info, get neither of the two
 * words.
 */
function certText(certCheck: number | undefined): string {
  if (certCheck === 0) {
    return '未认证';
  }
  return certCheck === 1 ? '已认证' : '';
}

/** The signed-in user's profile: avatar, mobile, identity certification and e-mail. */
export function MineInfo() {
  const navigation = useAppNavigation();
  const { userInfo } = useUserState();
  // The initializer function runs once, so one manager lasts as long as the page. It is kept in
  // state only for its lifetime and is never set again.
  const [manager] = useState(() => new UploadManager());

  // Manual, so that nothing is requested until the focus effect below calls it.
  const { refresh: reloadUser } = useModelRequest(models => models.user.userAuthInfo(), { manual: true });
  // Runs on the first focus and on every return, for instance from binding an e-mail. The stable
  // callback matters: a new one on each render would request the user again each time.
  useFocusEffect(
    useCallback(() => {
      reloadUser();
    }, [reloadUser]),
  );

  const { submit: setAvatar } = useSubmit(async (models, avatarFid: string) => {
    await models.user.userAuthUpdateAvatar({ avatarFid });
    // The update request's answer is not used; this second call fetches the user with the new
    // avatar. It must wait for the first, or it could bring back the old one.
    await models.user.userAuthInfo();
  });

  useEffect(() => {
    // The manager reports every change of a file, removals included: one avatar request per uploaded file.
    const posted = new Set<string>();
    const onChange = (file: UploadFile) => {
      const id = file.response?.data?.id;
      // Success alone is not enough, as the id must have come with the response. A file that
      // reports success twice is posted once, because its uid is already in the set.
      if (file.status === 'success' && id && !posted.has(file.uid)) {
        posted.add(file.uid);
        setAvatar(id);
      }
    };
    const stop = manager.addEventListener('change', onChange);
    // The listener goes first, then the manager. Since this destroys the manager that state still
    // holds, setAvatar needs a stable identity: a new one would rerun the effect on a destroyed
    // manager.
    return () => {
      stop();
      manager.destroy();
    };
  }, [manager, setAvatar]);

  const chooseAvatar = useSingleOpen(async () => {
    let source: (typeof SOURCES)[number];
    try {
      source = await ActionSheet.show({ data: SOURCES, labelProp: 'label' });
    } catch {
      // A rejected sheet means no source was chosen, so the picker is not opened.
      return;
    }
    let picked;
    try {
      picked = await pickFiles(source.type, 1, { mediaType: 'photo', forceJpg: true });
    } catch {
      // A refused permission has shown its toast; a failed picker leaves the avatar as it is.
      return;
    }
    // The picker may return an empty list. Adding the task is the last step here; the rest happens
    // in onChange once the upload succeeds.
    if (picked[0]) {
      manager.add(avatarTask(picked[0], source.type));
    }
  });

  const certCheck = userInfo?.certCheck;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <ListRow
        title="头像"
        extra={<Avatar file={userInfo?.avatarFile} />}
        accessory={null}
        bottomSeparator={separator}
        onPress={chooseAvatar}
      />
      <ListRow title="手机号" extra={userInfo?.mobile ?? ''} accessory={null} bottomSeparator={separator} />
      <ListRow
        title="身份信息"
        extra={certText(certCheck)}
        bottomSeparator={separator}
        onPress={() => checkCertV2().then(certified, certified)}
      />
      <ListRow
        title="邮箱"
        extra={userInfo?.email ? userInfo.email : <Text color={colors.textHint}>去绑定</Text>}
        bottomSeparator={null}
        onPress={() => navigation.navigate('BindEmail')}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.page },
  content: { paddingTop: spacing.md },
});
