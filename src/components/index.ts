// The shared business components that screens take from this one place:
// CompanyOrPerson, CorpList, Empty, HaveCorpNum, HeaderImg, LinkTo, ListLogo,
// Loading, MenuCustom, NoneData and SearchTab, each added as its folder lands.
export {};
