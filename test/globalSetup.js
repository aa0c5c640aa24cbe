module.exports = () => require('./sqliteFolders').setUp();
