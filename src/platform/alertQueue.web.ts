import type { AlertButton, AlertOptions } from './alertTypes';

export interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

type Listener = (alerts: ReadonlyArray<PendingAlert>) => void;

let alerts: ReadonlyArray<PendingAlert> = [];
let nextId = 1;
const listeners = new Set<Listener>();

const publish = () => listeners.forEach(listener => listener(alerts));

export const enqueueAlert = (alert: Omit<PendingAlert, 'id'>): void => {
  alerts = [...alerts, { ...alert, id: nextId++ }];
  publish();
};

export const dismissAlert = (id: number): void => {
  alerts = alerts.filter(alert => alert.id !== id);
  publish();
};

export const subscribeAlerts = (listener: Listener): (() => void) => {
  listeners.add(listener);
  listener(alerts);
  return () => {
    listeners.delete(listener);
  };
};
