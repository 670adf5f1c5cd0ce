/*
 * Shows the address book: an add button above a body that is a skeleton, a load failure, an empty
 * text or one card per address. Data and handlers come from useAddressesController, and the cards
 * keep no state of their own; they report the pressed address by id. Asking to delete leads to the
 * alert rendered beside the layout, whose content the controller supplies. Each card derives its
 * line, tags and icon from its item.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { PencilIcon, PlusIcon, StarIcon, Trash2Icon } from '@/assets';
import {
  AppAlertModal,
  LoadFailedView,
  OrderListSkeleton,
  ScreenLayout,
  Typography,
} from '@/components';
import { Palette, scale } from '@/theme';
import { type AddressBookItem, buildAddressLine, type UiAddressType } from '@/utils/address';

import { AddressGlyph } from './AddressGlyph';
import { style } from './style';
import { useAddressesController } from './useAddressesController';

/**
 * Keyed by the full union, so a new address type fails to compile until it has a label.
 */
const TYPE_KEYS: Record<UiAddressType, string> = {
  house: 'addressBook.typeHouse',
  apartment: 'addressBook.typeApartment',
  office: 'addressBook.typeOffice',
};

/**
 * Typed by plain string because an item's key may be something else; such a card simply gets no
 * key tag.
 */
const KEY_TAGS: Readonly<Record<string, string>> = {
  pickup: 'addressBook.keyPickup',
  dropoff: 'addressBook.keyDropoff',
};

const ACTION_ICON = scale(18);

// A line typed in another script keeps its own order inside the screen's direction: "26 July
// Street" stays so in Arabic, and an Arabic line in English.
const isolated = (text: string): string => `\u2068${text}\u2069`;

/** Street, building, floor and unit of a card, the empty ones left out. */
function addressCardLine(item: AddressBookItem): string {
  // Missing floor and unit become empty text, which the line skips: 'Nile St' and '8' with neither
  // give 'Nile St, 8'. Notes are passed empty to keep them off the card.
  return buildAddressLine({
    street: item.street,
    building: item.building,
    floor: item.floor ?? '',
    unit: item.unit ?? '',
    notes: '',
  });
}

/**
 * One look selects the box and the text style together, so the two cannot drift apart. Both maps
 * need an entry for a new look.
 */
function Tag({ i18Key, look }: { i18Key: string; look: 'type' | 'key' | 'default' }) {
  const box = { type: style.typeTag, key: style.keyTag, default: style.defaultTag }[look];
  const text = { type: style.typeTagText, key: style.keyTagText, default: style.defaultTagText }[
    look
  ];
  return (
    <View style={[style.tag, box]}>
      <Typography variant="small" i18Key={i18Key} textStyle={text} />
    </View>
  );
}

interface AddressCardProps {
  item: AddressBookItem;
  onPressSetDefault: (id: string) => void;
  onPressAskDelete: (id: string) => void;
  onPressEdit: (id: string) => void;
}

function AddressCard({
  item,
  onPressSetDefault,
  onPressAskDelete,
  onPressEdit,
}: AddressCardProps): React.JSX.Element {
  const { t } = useTranslation();
  // An own-property check, since a plain lookup of a key such as 'constructor' would find a member
  // inherited from Object.prototype and pass it on as a translation key.
  const keyTag = Object.prototype.hasOwnProperty.call(KEY_TAGS, item.address_key)
    ? KEY_TAGS[item.address_key]
    : undefined;
  // The tag row is left out altogether when there is neither a key tag nor a default badge, so it
  // takes no space or gap in the card.
  return (
    <View style={style.card} accessibilityLabel={item.label}>
      <View style={style.bubble}>
        <AddressGlyph icon={item.icon} />
      </View>
      <View style={style.body}>
        <View style={style.titleRow}>
          <Typography variant="title" text={item.label} textStyle={style.title} />
          <Tag i18Key={TYPE_KEYS[item.type]} look="type" />
        </View>
        {keyTag || item.is_default ? (
          <View style={style.tags}>
            {keyTag ? <Tag i18Key={keyTag} look="key" /> : null}
            {item.is_default ? <Tag i18Key="addressBook.defaultBadge" look="default" /> : null}
          </View>
        ) : null}
        <Typography variant="small" text={isolated(addressCardLine(item))} textStyle={style.line} />
      </View>
      <View style={style.actions}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={t('addressBook.defaultBadge')}
          accessibilityState={{ checked: item.is_default }}
          hitSlop={4}
          onPress={() => onPressSetDefault(item.id)}
          style={style.action}
        >
          <StarIcon
            color={item.is_default ? Palette.primary : Palette.gray300}
            width={ACTION_ICON}
            height={ACTION_ICON}
          />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('addressBook.delete')}
          hitSlop={4}
          onPress={() => onPressAskDelete(item.id)}
          style={style.action}
        >
          <Trash2Icon color={Palette.red600} width={ACTION_ICON} height={ACTION_ICON} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('addressBook.edit')}
          hitSlop={4}
          onPress={() => onPressEdit(item.id)}
          style={style.action}
        >
          <PencilIcon color={Palette.primary} width={ACTION_ICON} height={ACTION_ICON} />
        </Pressable>
      </View>
    </View>
  );
}

export function Addresses(): React.JSX.Element {
  const c = useAddressesController();

  let body: React.ReactNode;
  // The order of the branches matters. A refresh shows the skeleton even over existing cards,
  // while an ordinary load does so just when there are none, so reloading in the background leaves
  // the list in place.
  if ((c.loading && c.items.length === 0) || c.refreshing) {
    body = <OrderListSkeleton count={4} />;
  } else if (c.loadError !== null && c.items.length === 0) {
    // A failure replaces the body when there is nothing to show; with cards already present, they
    // stay.
    body = <LoadFailedView message={c.loadError} onPressRetry={c.onPressRetry} />;
  } else if (c.items.length === 0) {
    // Reached after loading and failure are ruled out, so an empty book is not announced while its
    // data is still on the way.
    body = <Typography variant="body" i18Key="addressBook.empty" textStyle={style.empty} />;
  } else {
    // Keyed by address id, so a card keeps its identity when the list is reordered or one is
    // removed.
    body = c.items.map((item) => (
      <AddressCard
        key={item.id}
        item={item}
        onPressSetDefault={c.onPressSetDefault}
        onPressAskDelete={c.onPressAskDelete}
        onPressEdit={c.onPressEdit}
      />
    ));
  }

  // The alert sits outside the scrolling layout and stays mounted, with its state coming from
  // deleteAlert. onDismiss follows the spread, so it wins over a property of the same name there.
  return (
    <>
      <ScreenLayout
        titleI18Key="addressBook.title"
        background="muted"
        scroll
        refreshing={c.refreshing}
        onRefresh={c.onRefresh}
        contentContainerStyle={style.content}
      >
        <Pressable accessibilityRole="button" onPress={c.onPressAdd} style={style.add}>
          <PlusIcon color={Palette.white} width={scale(18)} height={scale(18)} />
          <Typography variant="body" i18Key="addressBook.addNewCta" textStyle={style.addText} />
        </Pressable>
        {body}
      </ScreenLayout>
      <AppAlertModal {...c.deleteAlert} onDismiss={c.onDismissDeleteAlert} />
    </>
  );
}
