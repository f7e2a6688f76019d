// The HTTP client, service aliases and host providers, interceptors, the reply envelope and the failure type. The only importer of axios.
export {};
