const { TestEnvironment } = require('jest-environment-node');

// Node's environment, keeping Node's fetch for contract tests against a real server: the
// jest-expo setup files replace fetch with Expo's native one, which cannot send a request here.
class NodeFetchEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    this.nodeFetch = this.global.fetch;
  }

  async handleTestEvent(event) {
    if (event.name === 'run_start') this.global.fetch = this.nodeFetch;
  }
}

module.exports = NodeFetchEnvironment;
