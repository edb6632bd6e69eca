const NodeEnvironment = require('jest-environment-node').TestEnvironment;

/** Node's environment, telling the harness whether the running test failed, so it can keep a screenshot. */
module.exports = class E2eEnvironment extends NodeEnvironment {
  handleTestEvent(event) {
    if (event.name === 'test_start') this.global.__e2eTestFailed = false;
    if (event.name === 'test_fn_failure' || event.name === 'hook_failure') this.global.__e2eTestFailed = true;
  }
};
