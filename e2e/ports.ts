// The e2e build bakes these endpoints in; they differ from the demo's so both can run at once.
export const e2ePorts = {
  web: Number(process.env.E2E_WEB_PORT ?? 19580),
  indexing: Number(process.env.E2E_INDEXING_PORT ?? 19653),
  evm: Number(process.env.E2E_EVM_PORT ?? 19651),
};

export const e2eBaseUrl = `http://127.0.0.1:${e2ePorts.web}`;
export const e2eIndexingUrl = `http://127.0.0.1:${e2ePorts.indexing}`;
export const e2eEvmRpcUrl = `http://127.0.0.1:${e2ePorts.evm}`;
