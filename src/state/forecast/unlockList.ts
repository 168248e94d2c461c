/**
 * The request of the forecasts the user unlocked, which start-up asks once
 * signed in: in a module of its own, so that the first script does not carry
 * the forecast slice's other actions.
 */
export const GET_FORECAST_LOCK_UNLOCKED_LIST =
  'FORECAST/GET_FORECAST_LOCK_UNLOCKED_LIST' as const;

export const getForecastLockUnlockedList = () => ({
  type: GET_FORECAST_LOCK_UNLOCKED_LIST,
});
