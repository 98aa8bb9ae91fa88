/*
 * Lets the user pick a payment method from a radio list and then go on to the completed screen.
 * The selected id lives in the page; each card gets only whether it is the checked one, and
 * reports a tap by handing back its method's id. That id goes straight into the state setter, the
 * page redraws, and the card whose id matches shows the selected mark.
 */
import React, { memo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SvgProps } from '../../icons/svgProps';
import AppButton from '../../components/AppButton';
import { COD, Selected, UnSelected } from '../../icons';
import type { ScreenProps } from '../../navigation/routes';
import { AppColors, cardSurface, font, space, pressedOpacity } from '../../theme';
import ScreenStatusBar from '../../components/ScreenStatusBar';

interface PaymentMethodItem {
  /**
   * Compared with the selected id and also used for the row key, so it must be unique in the list.
   */
  id: number;
  label: string;
  image: React.ComponentType<SvgProps>;
}

const METHODS: ReadonlyArray<PaymentMethodItem> = [
  { id: 1, label: 'Cash On Delivery', image: COD },
];

/**
 * List keys are strings, so id 1 becomes "1".
 */
const keyOf = (method: PaymentMethodItem) => String(method.id);

interface MethodCardProps {
  method: PaymentMethodItem;
  checked: boolean;
  /**
   * Called with the id on every tap, even when the card is already checked; setting the same id
   * again leaves it checked.
   */
  onSelect: (id: number) => void;
}

/**
 * The methods are constant objects and the state setter keeps its identity, so after a tap the
 * memo lets just the cards whose checked value changed draw again.
 */
const MethodCard = memo(function PaymentMethodCard({ method, checked, onSelect }: MethodCardProps) {
  const Icon = method.image;
  const Mark = checked ? Selected : UnSelected;
  return (
    <Pressable
      onPress={() => onSelect(method.id)}
      accessibilityRole="radio"
      accessibilityLabel={method.label}
      accessibilityState={{ checked }}
      testID={`payment-method-${method.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Icon />
      <Text style={styles.label}>{method.label}</Text>
      <Mark testID={checked ? 'radio-selected' : 'radio-unselected'} />
    </Pressable>
  );
});

/**
 * The selection starts as null, which equals no numeric id, so no card is checked at first.
 */
const PaymentPage = ({ navigation }: ScreenProps) => {
  // Chosen for this visit only; a tap never clears it.
  const [selectedId, setSelectedId] = useState<number | null>(null);

  // The list's data never changes, so extraData carries the selection to tell the list that its
  // rows depend on something else as well.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScreenStatusBar backgroundColor={AppColors.mainBackground} />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={METHODS}
        keyExtractor={keyOf}
        extraData={selectedId}
        accessibilityRole="radiogroup"
        accessibilityLabel="Payment method"
        renderItem={({ item }) => (
          <MethodCard method={item} checked={item.id === selectedId} onSelect={setSelectedId} />
        )}
      />
      {/* The order is the same whatever was chosen: nothing is passed on. */}
      <AppButton title="Payment" onPress={() => navigation.navigate('PaymentDone')} />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainBackground },
  list: { flex: 1 },
  listContent: { paddingHorizontal: space._4xl, paddingTop: space._2xl },
  card: {
    ...cardSurface,
    paddingHorizontal: space._2xl,
    paddingVertical: 18,
  },
  pressed: { opacity: pressedOpacity },
  label: {
    flex: 1,
    marginLeft: space.xl,
    ...font.medium.lg,
    color: AppColors.primaryColor,
  },
});

export default PaymentPage;
