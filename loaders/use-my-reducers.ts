/*
 * Gathers values selected from the store and callbacks that dispatch to it into one hook. Control
 * runs in a circle: a callback dispatches, the store changes, and the selectors hand the component
 * new values on its next render. A component using the hook subscribes to every value selected
 * here, so a change in one of them redraws it even if it reads only another.
 */
import { useCallback } from 'react';

import { equalAfterConversion } from '@/constants/values';
import {
  actionUpdateCarList,
  addToCarList_action,
  updatingCarList_action,
  getCarList,
  getIsUpdatingCarList,
} from '@/store/slices/cars';
import { keepSavedCars_action, getKeptCars, type KeptCar } from '@/store/slices/kept-cars';
import {
  actionSaveCars,
  deleteSavedCar_action,
  updateSavedIds,
  getSavedCarIds,
  getSavedCars,
  toggleSaved as toggleSavedThunk,
  type SaveToggle,
} from '@/store/slices/saved';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isDarkMode as isDarkModeOf } from '@/store/slices/dark-mode';
import type { Id, JsonObject } from '@/store/state';

/**
 * The saved ads and the car list of the tree, with the operations the ad screens use. A save
 * control calls `toggleSaved`; the single steps beside it are each one action only.
 */
export function useMyReducers() {
  const dispatch = useAppDispatch();
  const savedIds = useAppSelector(getSavedCarIds);
  const savedCars = useAppSelector(getSavedCars);
  const carList = useAppSelector(getCarList);
  const isDarkMode = useAppSelector(isDarkModeOf);
  const isUpdatingCarList = useAppSelector(getIsUpdatingCarList);
  const keptCars = useAppSelector(getKeptCars);

  // These callbacks depend on `dispatch` alone, so they keep their identity while the store's data
  // changes and can stand in dependency lists without setting off effects.
  const updateCarList = useCallback(
    (cars: unknown) => dispatch(actionUpdateCarList(cars)),
    [dispatch],
  );
  const updateSavedCars = useCallback(
    (cars: unknown) => dispatch(actionSaveCars(cars)),
    [dispatch],
  );
  const updateSavedCarIds = useCallback((id: Id) => dispatch(updateSavedIds(id)), [dispatch]);
  const toggleToCarList = useCallback(
    (car: JsonObject) => dispatch(addToCarList_action(car)),
    [dispatch],
  );
  const deleteSavedCar = useCallback((id: Id) => dispatch(deleteSavedCar_action(id)), [dispatch]);
  const updatingCarList = useCallback(
    (flag: boolean) => dispatch(updatingCarList_action(flag)),
    [dispatch],
  );
  const keepSavedCars = useCallback(
    (records: KeptCar[]) => dispatch(keepSavedCars_action(records)),
    [dispatch],
  );
  /** Saves or un-saves an ad, everything that goes with it included: the one way to do so. */
  const toggleSaved = useCallback(
    (press: SaveToggle) => dispatch(toggleSavedThunk(press)),
    [dispatch],
  );
  // Walks the list from the start and gives the first match, or undefined when there is none; a
  // missing list counts as empty. Ids are compared after conversion, so '31' finds a record whose
  // `car_id` is the number 31. The function is replaced when the list is, and an older one held on
  // to would go on searching the older list.
  const getCarInList = useCallback(
    (id: Id) => (carList ?? []).find((car) => equalAfterConversion(car.car_id, id)),
    [carList],
  );

  // The object is new on each render, so effects and memos should depend on its members, not on
  // the whole.
  return {
    savedIds,
    savedCars,
    carList,
    isDarkMode,
    isUpdatingCarList,
    updateCarList,
    updateSavedCars,
    updateSavedCarIds,
    toggleToCarList,
    getCarInList,
    deleteSavedCar,
    updatingCarList,
    keptCars,
    keepSavedCars,
    toggleSaved,
  };
}
