import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_CATEGORY_VALUE, SCREEN_FADE_TIMING } from '../../ui';
import { useMountedRef } from '../../ui/widgets/useMountedRef';

import { chooseCategory, INITIAL_FILTERS, type Categories, type StoreFilters } from '../rules/listRules';

/** How long after a preselection closed the picker the category is chosen. */
export const PRESELECTION_DELAY_MS = 1000;

const fade = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: SCREEN_FADE_TIMING, useNativeDriver: true });

/**
 * The store screen's filters and its two overlays: the preferred-property layer, the category picker fading
 * in over it, and the first pick that lets the header and the list show.
 */
export function useStoreChoreography(categories: () => Categories | null | undefined) {
  const mounted = useMountedRef();
  const [filters, setFilters] = useState<StoreFilters>(INITIAL_FILTERS);
  const [rewardFilterName, setRewardFilterName] = useState(DEFAULT_CATEGORY_VALUE);
  const [prefPropertyOverlay, setPrefPropertyOverlay] = useState(false);
  const [categoriesOverlay, setCategoriesOverlay] = useState(false);
  const [initialCategoryPicked, setInitialCategoryPicked] = useState(false);
  const prefOpacity = useRef(new Animated.Value(0.01)).current;
  const pickerOpacity = useRef(new Animated.Value(0)).current;
  // Each opening or closing of the picker gets a number, so a superseded closing does not remove a new picker.
  const pickerTurn = useRef(0);
  // Counts the category choices, so that a picker finishing its fade-in does not undo one made meanwhile.
  const choices = useRef(0);
  const preselection = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const rewardFilterNameRef = useRef(rewardFilterName);
  rewardFilterNameRef.current = rewardFilterName;

  const resetCategoryValues = useCallback(() => {
    setFilters((f) => ({
      ...f,
      rewardFilterValue: DEFAULT_CATEGORY_VALUE,
      delayedRewardFilterValue: DEFAULT_CATEGORY_VALUE,
    }));
  }, []);

  const openPrefOverlay = useCallback(
    (instant: boolean) => {
      setPrefPropertyOverlay(true);
      if (instant) {
        prefOpacity.setValue(1);
        resetCategoryValues();
        return;
      }
      // Interrupted or not, the overlay is up now: the values follow it.
      fade(prefOpacity, 1).start(() => {
        if (mounted.current) resetCategoryValues();
      });
    },
    [mounted, prefOpacity, resetCategoryValues],
  );

  const removePrefOverlay = useCallback(() => {
    prefOpacity.stopAnimation();
    prefOpacity.setValue(0.01);
    setPrefPropertyOverlay(false);
  }, [prefOpacity]);

  const openPicker = useCallback(() => {
    pickerTurn.current += 1;
    const choicesAtOpen = choices.current;
    setCategoriesOverlay(true);
    // A closing that interrupts the fade-in still lets the first pick complete: the screen must not stay
    // without its header and list.
    fade(pickerOpacity, 1).start(() => {
      fade(prefOpacity, 0.01).start(() => {
        if (!mounted.current) return;
        if (choices.current === choicesAtOpen) {
          setFilters((f) => ({ ...f, delayedRewardFilterValue: DEFAULT_CATEGORY_VALUE }));
        }
        setPrefPropertyOverlay(false);
        setInitialCategoryPicked(true);
      });
    });
  }, [mounted, pickerOpacity, prefOpacity]);

  const closePicker = useCallback(() => {
    pickerTurn.current += 1;
    const turn = pickerTurn.current;
    fade(pickerOpacity, 0).start(() => {
      if (mounted.current && pickerTurn.current === turn) setCategoriesOverlay(false);
    });
  }, [mounted, pickerOpacity]);

  /** Runs the category choice; false when the categories have not loaded and the choice is ignored. */
  const applyChoice = useCallback(
    (value: string): boolean => {
      const choice = chooseCategory(value, categories());
      if (!choice) return false;
      choices.current += 1;
      setFilters((f) => ({ ...f, rewardFilterValue: choice.value, delayedRewardFilterValue: choice.value }));
      setRewardFilterName(choice.label);
      return true;
    },
    [categories],
  );

  const pickCategory = useCallback(
    (value: string) => {
      if (applyChoice(value)) closePicker();
    },
    [applyChoice, closePicker],
  );

  /** The category button: the picker shows every category at the property. */
  const openPickerFromButton = useCallback(() => {
    setFilters((f) => ({ ...f, rewardFilterValue: DEFAULT_CATEGORY_VALUE }));
    openPicker();
  }, [openPicker]);

  const preselect = useCallback(
    (value: string) => {
      closePicker();
      if (preselection.current !== undefined) clearTimeout(preselection.current);
      preselection.current = setTimeout(() => {
        preselection.current = undefined;
        applyChoice(value);
      }, PRESELECTION_DELAY_MS);
    },
    [applyChoice, closePicker],
  );

  const setLocation = useCallback((locationFilterValue: string) => {
    setFilters((f) => (f.locationFilterValue === locationFilterValue ? f : { ...f, locationFilterValue }));
  }, []);

  useEffect(
    () => () => {
      if (preselection.current !== undefined) clearTimeout(preselection.current);
      prefOpacity.stopAnimation();
      pickerOpacity.stopAnimation();
    },
    [pickerOpacity, prefOpacity],
  );

  return {
    filters,
    rewardFilterName,
    rewardFilterNameRef,
    prefPropertyOverlay,
    categoriesOverlay,
    initialCategoryPicked,
    prefOpacity,
    pickerOpacity,
    openPrefOverlay,
    removePrefOverlay,
    openPicker,
    closePicker,
    pickCategory,
    openPickerFromButton,
    preselect,
    setLocation,
  };
}

export type StoreChoreography = ReturnType<typeof useStoreChoreography>;
