// The analytics client's web code behind one split point: one file, fetched only when used.
export { getApps, initializeApp } from 'firebase/app';
export { getAnalytics, isSupported, logEvent } from 'firebase/analytics';
