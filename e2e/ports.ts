export const e2ePorts = {
  web: Number(process.env.E2E_WEB_PORT ?? 19580),
};

export const e2eBaseUrl = `http://127.0.0.1:${e2ePorts.web}`;
