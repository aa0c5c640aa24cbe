module.exports = () => require('./sqliteFolders').tearDown();
