/** The customer-service hotline of the binding help text; the operator sets it at build time. */
export const SERVICE_HOTLINE: string = import.meta.env?.VITE_SERVICE_HOTLINE || '400-880-6688';
