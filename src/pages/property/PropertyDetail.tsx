/*
 * Draws one store's page from three sources: its record, its room types and its special offers.
 * The first two go by the route's store id, while the offers use the id from the loaded record and
 * so follow it. Sections whose data is absent fall back to a placeholder or are left out, so the
 * page can be drawn from the first render. The store can be called or a viewing booked from the
 * bar, and presses on the sections lead to the map, the photos or a room type.
 */
import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Button, Text } from 'tovi';
import { BannerComponent, Icon, Price, TemplateCard, desc, useOpenBanner } from '../../components';
import { useSingleOpen } from '../../hooks/useSingleOpen';
import type { CondoTemplate, PropertyRecord } from '../../models';
import { storeLabels } from '../../models/condo/storeDisplay';
import { useAppNavigation, useAppRoute } from '../../navigation/useAppNavigation';
import { colors, radii, spacing } from '../../theme';
import { getImg } from '../../utils/getImg';
import { FacilityPanel, SectionTitle } from './components/FacilityPanel';
import { GuardedButton } from './components/GuardedButton';
import { MediaCarousel } from './components/MediaCarousel';
import { callOneOf, phoneNumbers } from './components/phoneNumbers';
import { StorePage } from './components/StorePage';
import { lowestPrice, useStoreOffers, useStoreRecord, useStoreTemplates } from './data/storeData';
import { StoreIntroData } from './storeIntro';

/** The same for every store, in this order. */
export const HIGHLIGHTS = ['大公区', '网红公区', '超大户型', '阳光开间', '近地铁', '大学附近'] as const;

/** "2023-06-01开业 | 2种房型"; without an opening date only the count. */
export function openingLine(openDate: string | undefined, typeCount: number): string {
  // The separator belongs to the date part, so no stray bar is left when the date is missing: an
  // undefined date with 3 types gives just "3种房型".
  return `${openDate ? `${openDate}开业 | ` : ''}${typeCount}种房型`;
}

/**
 * Missing parts are dropped before joining, so no hyphen is left dangling: store "A" with room
 * "301" gives "A-301", and without a room just "A".
 */
function offerTitle(room: PropertyRecord): string {
  return [room.condoName, room.room].filter(part => !!part).join('-');
}

/**
 * A template without a cover gets a plain View in the same style, so the grey 90 by 90 square
 * still holds its place and the text beside it does not shift.
 */
function TemplateRow({ template, onPress }: { template: CondoTemplate; onPress: () => void }) {
  const cover = template.templateCoverImgFile?.path;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.typeRow}>
      {cover ? (
        <Image source={{ uri: getImg(cover) }} style={styles.typeCover} />
      ) : (
        <View style={styles.typeCover} />
      )}
      <View style={styles.typeText}>
        <Text size={16} bold numberOfLines={2}>
          {template.templateName}
        </Text>
        <Text size="sm" color="grey" style={styles.gapTop}>
          {desc(template)}
        </Text>
        <Price num={template.minPrice ?? ''} unit=" /月起" rowStyle={{ marginTop: spacing.xs }} />
      </View>
    </Pressable>
  );
}

/**
 * The content comes from StoreIntroData and not from the store's record, so it is the same on
 * every store's page. The first three picture groups are shown, each by its first URL, so each of
 * those needs at least one. Titles and content lines double as React keys and have to be unique
 * within their own list.
 */
function StoreIntro({ onMore }: { onMore: () => void }) {
  return (
    <View>
      <SectionTitle
        title="门店介绍"
        right={
          <Pressable accessibilityRole="link" onPress={onMore} hitSlop={8} style={styles.moreLink}>
            <Text size="sm" color="grey">
              查看更多
            </Text>
            <Icon name="base_arrow_right" width={12} height={12} />
          </Pressable>
        }
      />
      <View style={styles.card}>
        <View style={styles.introPictures}>
          {StoreIntroData.images.slice(0, 3).map(group => (
            <View key={group.title} style={styles.introCell}>
              <Image source={{ uri: getImg(group.urls[0]) }} style={styles.introPicture} />
              <Text size={12} bold color="white" style={styles.introCaption}>
                {group.title}
              </Text>
            </View>
          ))}
        </View>
        {StoreIntroData.detail.map(section => (
          <View key={section.title} style={styles.gapTop}>
            <Text size={13} bold>
              {section.title}
            </Text>
            {section.content.map(line => (
              <Text key={line} size={12} color="grey" style={styles.introLine}>
                {line}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </View>
  );
}

/** One store: its media, card, facilities, room types, introduction, services, banners and offers. */
export function PropertyDetail() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'PropertyDetail'>();
  // Stays undefined when the route carries no parameters; the hooks below are called either way,
  // as hooks must run in the same order on each render.
  const condoId = params?.condoId;

  const { store } = useStoreRecord(condoId);
  const { templates } = useStoreTemplates(condoId);
  // Takes the id from the record rather than the route, so this hook gets undefined until the
  // record is there and the real id on a later render.
  const { rooms } = useStoreOffers(store?.condoId);
  // Worked out from the room types, not read from the record. An undefined result leaves the price
  // line out of the card.
  const price = lowestPrice(templates);
  // Without a record there is nothing to label, and the empty list also keeps the tag row, with
  // its top margin, from being drawn.
  const tags = store ? storeLabels(store, 4) : [];

  // The numbers are gathered when the call is made, not during rendering. Before the record has
  // loaded, phoneNumbers is handed undefined.
  const call = useSingleOpen(() => callOneOf(phoneNumbers(store)));
  const openBanner = useOpenBanner();
  // Testing the type instead of truthiness lets a coordinate of 0 through while stopping a missing
  // one. Unless both are numbers the press does nothing. The address is passed on as the map's
  // name, blank if the record has none.
  const openSurroundings = () => {
    if (store && typeof store.lat === 'number' && typeof store.lng === 'number') {
      navigation.navigate('PropertySurround', { lat: store.lat, lng: store.lng, name: store.address ?? '' });
    }
  };
  const bannerStyle = useMemo(() => styles.banners, []);

  // Built here and handed to StorePage as a prop. The booking button prefers the record's id and
  // falls back to the route's, so it can open the form for the right store before the record has
  // arrived.
  const bar = (
    <>
      <Button type="primary" size="lg" style={styles.barButton} onPress={call}>
        电话咨询
      </Button>
      <GuardedButton
        type="danger"
        style={styles.barButton}
        onPress={() => navigation.navigate('AppointmentLook', { condoId: store?.condoId ?? condoId ?? '' })}>
        预约看房
      </GuardedButton>
    </>
  );

  // Room types and offers both open PropertyTypeDetail, but with different ids. A room type uses
  // the route's store id and the record's project. An offer uses its own ids first, with the
  // page's as fallback, and also passes propertyNo to name the single room: an offer without a
  // projectId takes the store's, and one with its own keeps it. An empty list of room types shows
  // a short text in its place, whereas an empty list of offers removes the whole section, title
  // included.
  return (
    <StorePage testID="property-detail" scrollTestID="property-detail-scroll" bar={bar} barStyle={styles.bar}>
      <MediaCarousel videos={store?.condoVideoList} pictures={store?.condoPicList} />
      <View style={[styles.card, styles.infoCard]} testID="store-card">
        <Text size="xxxl" bold>
          {store?.condoName}
        </Text>
        {store ? (
          <Text size="sm" color="grey" style={styles.gapTop}>
            {openingLine(store.openDate, templates.length)}
          </Text>
        ) : null}
        {tags.length > 0 ? (
          <View style={styles.tags} testID="store-tags">
            {tags.map(tag => (
              <Text key={tag} size={11} style={styles.tag}>
                {tag}
              </Text>
            ))}
          </View>
        ) : null}
        {price !== undefined ? (
          <Price num={price} unit=" /月起" rowStyle={{ marginTop: spacing.sm }} />
        ) : null}
        {store ? (
          <Pressable accessibilityRole="button" onPress={openSurroundings} style={styles.addressRow}>
            <Icon name="property_location_grey" width={14} height={14} />
            <Text size="sm" color="grey" numberOfLines={1} style={styles.address}>
              {store.address}
            </Text>
            <Icon name="mine_mine_arrow" width={12} height={12} />
          </Pressable>
        ) : null}
        <View style={styles.highlights}>
          <Text size="sm" bold color="grey" style={styles.highlightLabel}>
            亮点
          </Text>
          <View style={styles.highlightGrid}>
            {HIGHLIGHTS.map(item => (
              <View key={item} style={styles.highlight}>
                <Icon name="home_check" width={12} height={12} />
                <Text size={12} style={styles.highlightText}>
                  {item}
                </Text>
              </View>
            ))}
          </View>
        </View>
      </View>

      <FacilityPanel title="门店设施" items={store?.equipmentList2 ?? []} testID="store-facilities" />

      <SectionTitle title="房型" />
      {templates.length > 0 ? (
        templates.map(template => (
          <TemplateRow
            key={template.templateId}
            template={template}
            onPress={() =>
              navigation.navigate('PropertyTypeDetail', {
                condoId: condoId ?? '',
                templateId: template.templateId,
                projectId: store?.projectId ?? '',
              })
            }
          />
        ))
      ) : (
        <Text size="sm" color="grey" style={styles.noTypes}>
          正在上架房型
        </Text>
      )}

      <StoreIntro onMore={() => navigation.navigate('StorePhotos')} />

      <FacilityPanel title="门店服务" items={store?.serveList2 ?? []} testID="store-services" />

      <BannerComponent bannerType="2" onPress={openBanner} testID="store-banners" style={bannerStyle} />

      {rooms.length > 0 ? (
        <View style={styles.offers} testID="store-offers">
          <Text size={16} bold style={styles.offersTitle}>
            特价专区
          </Text>
          <View style={styles.offerGrid}>
            {rooms.map(room => (
              <TemplateCard
                key={room.propertyCode}
                style={styles.offer}
                imageStyle={styles.offerPicture}
                source={
                  room.templateCoverImgFile?.path
                    ? { uri: getImg(room.templateCoverImgFile.path) }
                    : undefined
                }
                title={offerTitle(room)}
                desc={desc(room)}
                price={room.listPrice}
                onPress={() =>
                  navigation.navigate('PropertyTypeDetail', {
                    condoId: room.condoId ?? condoId ?? '',
                    templateId: room.templateId ?? '',
                    projectId: room.projectId ?? store?.projectId ?? '',
                    propertyNo: room.propertyNo,
                  })
                }
              />
            ))}
          </View>
        </View>
      ) : null}
    </StorePage>
  );
}

/**
 * The info card's top margin of -20 pulls it up over the lower edge of the carousel; its shadow
 * settings act on iOS and elevation on Android. Highlights are 25% wide, so four fit on a line and
 * the six fall into rows of four and two. Offers are 48.5% wide, so a pair takes 97% and
 * space-between leaves the remaining 3% as the gap. Widening either breaks its grid into fewer
 * columns.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    padding: spacing.page,
  },
  infoCard: {
    marginTop: -20,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  gapTop: { marginTop: spacing.xs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.sm },
  tag: {
    color: colors.textSecondary,
    backgroundColor: colors.divider,
    borderRadius: radii.sm,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.xxs,
    overflow: 'hidden',
  },
  addressRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md },
  address: { flex: 1, marginHorizontal: spacing.xs },
  highlights: { flexDirection: 'row', marginTop: spacing.md },
  highlightLabel: { marginRight: spacing.sm },
  highlightGrid: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', rowGap: spacing.xs },
  highlight: { width: '25%', flexDirection: 'row', alignItems: 'center' },
  highlightText: { marginLeft: spacing.xxs },
  typeRow: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radii.card,
    marginHorizontal: spacing.page,
    marginBottom: spacing.md,
    padding: spacing.md,
  },
  typeCover: { width: 90, height: 90, borderRadius: radii.md, backgroundColor: colors.fill },
  typeText: { flex: 1, marginLeft: spacing.md },
  noTypes: { textAlign: 'center', paddingVertical: spacing.xl },
  moreLink: { flexDirection: 'row', alignItems: 'center' },
  introPictures: { flexDirection: 'row', gap: spacing.sm },
  introCell: { flex: 1, height: 68, borderRadius: radii.md, overflow: 'hidden' },
  introPicture: { width: '100%', height: 68, backgroundColor: colors.fill },
  introCaption: { position: 'absolute', left: spacing.xs, bottom: spacing.xs },
  introLine: { marginTop: spacing.xxs },
  banners: { marginTop: spacing.xl },
  offers: { paddingHorizontal: spacing.page, marginTop: spacing.xl },
  offersTitle: { marginBottom: spacing.md },
  offerGrid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: spacing.md },
  offer: { width: '48.5%' },
  offerPicture: { height: 146 },
  bar: { gap: spacing.md },
  barButton: { flex: 1 },
});
