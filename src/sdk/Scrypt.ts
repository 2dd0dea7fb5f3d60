import {
  assertScryptParams,
  DEFAULT_SCRYPT_PARAMS,
  type ScryptParams,
  scryptCost,
} from './deriveScryptKey';

const MIN_COST = scryptCost(DEFAULT_SCRYPT_PARAMS);

/**
 * The scrypt parameters of new encryptions (N, r, p). The passcodes they guard have only a million
 * values, so every guess must stay costly: parameters cheaper than the default are raised to its
 * cost by doubling N. Decryption follows the parameters recorded in the encrypted data instead.
 */
export class Scrypt {
  readonly params: Readonly<ScryptParams>;

  constructor(
    N: number = DEFAULT_SCRYPT_PARAMS.N,
    r: number = DEFAULT_SCRYPT_PARAMS.r,
    p: number = DEFAULT_SCRYPT_PARAMS.p,
  ) {
    assertScryptParams({ N, r, p });
    let raisedN = N;
    while (scryptCost({ N: raisedN, r, p }) < MIN_COST) {
      raisedN *= 2;
    }
    this.params = { N: raisedN, r, p };
    assertScryptParams(this.params);
  }
}
