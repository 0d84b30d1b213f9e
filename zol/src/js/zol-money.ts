/** Money helpers now live with the other decimal helpers. */
export * from './zol-decimal';
