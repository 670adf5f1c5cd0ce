/*
 * Draws a modal panel where one cancel reason is picked from radio rows and then confirmed. It
 * keeps no selection of its own: a press reports an id upwards, and the row is marked once the
 * parent passes that id back. Visibility and the busy state belong to the parent too.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import Modal from 'react-native-modal';

import { XCircleIcon } from '@/assets';
import { Button, Typography, useDialogName } from '@/components';
import { style } from '@/components/OrderDetails/orderDetailsStyle';
import { Palette, scale } from '@/theme';

import type { CancelReasonOption } from './orderDetailsRules';

export interface CancelOrderSheetProps {
  visible: boolean;
  /**
   * An empty list draws a notice in place of the rows.
   */
  reasons: CancelReasonOption[];
  /**
   * Null means nothing is picked yet, and Confirm stays disabled until an id is set.
   */
  selectedId: number | null;
  /**
   * Disables both buttons while true. As Back is the way out, the sheet then stays open until the
   * parent clears this or hides it.
   */
  busy: boolean;
  onSelect: (id: number) => void;
  onBack: () => void;
  /**
   * Takes no id: the parent confirms the selection it already holds, which is non-null whenever
   * the button can be pressed.
   */
  onConfirm: () => void;
}

/** The cancel sheet: one reason to pick, Back and Confirm; it closes through Back only. */
export function CancelOrderSheet({
  visible,
  reasons,
  selectedId,
  busy,
  onSelect,
  onBack,
  onConfirm,
}: CancelOrderSheetProps): React.JSX.Element {
  const { t } = useTranslation();
  // Uses the same key as the visible title, so the dialog's name and its heading stay in step. The
  // ref must sit on the panel view.
  const panel = useDialogName(t('orders.cancel.reasonsTitle'));
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={0.5}
      style={style.modalRoot}
      useNativeDriverForBackdrop
    >
      <View ref={panel} style={style.sheet} accessibilityViewIsModal>
        <View style={style.sheetHandle} />
        <View style={style.sheetTitleRow}>
          <Typography
            variant="title"
            i18Key="orders.cancel.reasonsTitle"
            textStyle={style.sheetTitle}
          />
          <XCircleIcon color={Palette.red600} width={scale(22)} height={scale(22)} />
        </View>
        <View style={style.sheetBody}>
          <Typography variant="body" i18Key="orders.cancel.reasonsBody" textStyle={style.muted} />
          {reasons.length === 0 ? (
            <View style={style.cancelReasonsEmpty}>
              <Typography
                variant="body"
                i18Key="orders.cancel.noReasons"
                textStyle={style.cancelReasonsEmptyText}
              />
            </View>
          ) : (
            reasons.map((reason) => (
              <Pressable
                key={reason.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: reason.id === selectedId }}
                onPress={() => onSelect(reason.id)}
                style={[style.reasonRow, reason.id === selectedId ? style.reasonRowSelected : null]}
              >
                <Typography variant="body" text={reason.name} />
              </Pressable>
            ))
          )}
        </View>
        <View style={style.sheetRow}>
          <View style={style.sheetRowButton}>
            <Button
              i18Key="orders.cancel.back"
              variant="secondary"
              onPress={onBack}
              disabled={busy}
            />
          </View>
          <View style={style.sheetRowButton}>
            <Button
              i18Key="orders.cancel.confirm"
              variant="danger"
              onPress={onConfirm}
              disabled={busy || selectedId === null}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}
