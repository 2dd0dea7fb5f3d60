// French: namespace → English text → translation.
// A data table: one line per entry, so it runs past the length limit set for code.
/* eslint-disable max-lines */
export const fr: Record<string, Record<string, string>> = {
  BottomTabNavigator: {
    Auctions: 'Enchères',
    DEX: 'DEX',
    Loans: 'Prêts',
    Portfolio: 'Portefeuille',
  },
  'components/AuctionDetailScreen': {
    'Auction closed': 'Enchère close',
    Bid: 'Enchérir',
    'Bid History ({{bidHistoryCount}})': 'Historique des offres ({{bidHistoryCount}})',
    Collaterals: 'Collatéraux',
    'Min. next bid': 'Prochaine offre min.',
    'No time remaining': 'Temps écoulé',
    'Time remaining': 'Temps restant',
    'Total value': 'Valeur totale',
  },
  'components/AuctionTimeProgress': {
    '{{time}} left': '{{time}} restant(s)',
  },
  'components/AuctionsFaq': {
    'About Auctions': 'À propos des enchères',
    'Auctions FAQ': 'FAQ des enchères',
  },
  'components/BarCodeScanner': {
    'Requesting for camera permission': 'Demande d’autorisation d’accès à la caméra',
    'Scanning QR codes is available in the mobile app only':
      'La lecture de codes QR n’est disponible que dans l’application mobile',
    'You have denied the permission request to use your camera':
      'Vous avez refusé l’autorisation d’utiliser votre caméra',
  },
  'components/BatchCard': {
    ' {{d}}d': ' {{d}} j',
    ' {{h}}h': ' {{h}} h',
    ' {{m}}m': ' {{m}} min',
    ' {{s}}s': ' {{s}} s',
    'Quick bid': 'Offre rapide',
    'Quick rebid': 'Surenchère rapide',
  },
  'components/BatchHistory': {
    '{{h}}h {{m}}m ago': 'il y a {{h}} h {{m}} min',
    '{{m}}m ago': 'il y a {{m}} min',
  },
  'components/BidHistory': {
    '(Yours)': '(La vôtre)',
    'ALL BIDS': 'TOUTES LES OFFRES',
    'BID#{{bidIndex}}': 'OFFRE n°{{bidIndex}}',
    'Bid History': 'Historique des offres',
  },
  'components/BottomSheetAddressDetail': {
    'ADDRESS(ES)': 'ADRESSE(S)',
    'Create wallet address': 'Créer une adresse de portefeuille',
    Refresh: 'Actualiser',
    network: 'réseau',
  },
  'components/BottomSheetVaultList': {
    'min. {{value}}%': 'min. {{value}}\u00a0%',
    '{{value}}% interest': '{{value}}\u00a0% d’intérêts',
  },
  'components/Button': {
    Continue: 'Continuer',
  },
  'components/CfpZorpProposalsFaq': {
    'About Governance': 'À propos de la gouvernance',
  },
  'components/CollateralizationRatioDisplay': {
    'Collateral ratio': 'Ratio de collatéral',
    Empty: 'Vide',
    Ready: 'Prêt',
    'Ready for loan': 'Prêt pour l’emprunt',
  },
  'components/CreateOrEditAddressLabelForm': {
    Done: 'Terminé',
    'Make sure you keep this private. Do not share this with anyone or take a screenshot of it.':
      'Gardez-la confidentielle. Ne la communiquez à personne et n’en faites pas de capture d’écran.',
    'PRIVATE KEY': 'CLÉ PRIVÉE',
    'Verify access to view private key': 'Vérifiez votre accès pour afficher la clé privée',
    'Your private key provides full access to your account and funds.':
      'Votre clé privée donne un accès complet à votre compte et à vos fonds.',
  },
  'components/DexFaq': {
    'About DEX': 'À propos du DEX',
  },
  'components/EmptyVault': {
    'Create a vault': 'Créer un coffre',
    'Get started with loans. Create a vault for your collaterals.':
      'Lancez-vous dans les prêts. Créez un coffre pour vos collatéraux.',
    'No vaults': 'Aucun coffre',
  },
  'components/EvmFeatureFaq': {
    'About Altiva (EVM)': 'À propos d’Altiva (EVM)',
  },
  'components/HeaderSearchInput': {
    'Search auctions': 'Rechercher des enchères',
    'Search pool pair': 'Rechercher une paire de pool',
  },
  'components/InfoTextLink': {
    'Learn more': 'En savoir plus',
    'Learn more about ZOR': 'En savoir plus sur ZOR',
  },
  'components/LiquidityMiningFaq': {
    'About Liquidity Mining': 'À propos du minage de liquidité',
  },
  'components/LoanCard': {
    Borrow: 'Emprunter',
    '{{interestValue}} Interest': '{{interestValue}} d’intérêts',
  },
  'components/LoanSchemeOptions': {
    APR: 'APR',
    'Min. collateral ratio': 'Ratio de collatéral min.',
    'Vault interest': 'Intérêts du coffre',
  },
  'components/LoansFaq': {
    'About Loans': 'À propos des prêts',
    'Loans FAQ': 'FAQ des prêts',
  },
  'components/PasscodeFaq': {
    'About Passcode': 'À propos du code d’accès',
  },
  'components/RecoveryWordFaq': {
    'About Recovery Words': 'À propos des mots de récupération',
  },
  'components/ReservedZORInfoText': {
    'A small UTXO amount (0.1 ZOR) is reserved for fees.':
      'Une petite quantité d’UTXO (0,1 ZOR) est réservée aux frais.',
  },
  'components/UtxoVsTokenFaq': {
    'About UTXO And Tokens': 'À propos des UTXO et des jetons',
  },
  'components/VaultCard': {
    'Add Collateral': 'Ajouter du collatéral',
    'Add collateral to borrow': 'Ajoutez du collatéral pour emprunter',
    Borrow: 'Emprunter',
    'Create a vault': 'Créer un coffre',
    'Liquidated vault': 'Coffre liquidé',
    'Max loan amount': 'Montant de prêt max.',
    'Total collateral': 'Collatéral total',
    'You need a vault with collaterals to borrow tokens':
      'Il vous faut un coffre avec des collatéraux pour emprunter des jetons',
  },
  'components/tabs': {
    Borrow: 'Emprunter',
    'Your vaults': 'Vos coffres',
  },
  'components/toaster': {
    'Address copied': 'Adresse copiée',
    Copied: 'Copié',
  },
  'screens/AboutScreen': {
    About: 'À propos',
    'Developed by': 'Développé par',
    FAQ: 'FAQ',
    'Other information': 'Autres informations',
    'Try Beta features': 'Essayer les fonctionnalités bêta',
    'Zorvane Wallet Team': 'L’équipe Zorvane Wallet',
  },
  'screens/AddLiquidity': {
    APR: 'APR',
    'Add Liquidity': 'Ajouter de la liquidité',
    Available: 'Disponible',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    'I WANT TO ADD': 'JE VEUX AJOUTER',
    'Insufficient balance': 'Solde insuffisant',
    'LP Tokens to receive': 'Jetons LP à recevoir',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Pooled {{symbol}}': '{{symbol}} dans le pool',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Total liquidity': 'Liquidité totale',
    'View pool info': 'Voir les infos du pool',
    'Volume (24H)': 'Volume (24 h)',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
  },
  'screens/AddOrEditAddressBookScreen': {
    ADDRESS: 'ADRESSE',
    'Add Address': 'Ajouter une adresse',
    'Add New Address': 'Ajouter une nouvelle adresse',
    'Add address to address book?\n{{address}}':
      'Ajouter l’adresse au carnet d’adresses\u00a0?\n{{address}}',
    'Address deleted!': 'Adresse supprimée\u00a0!',
    'Address label updated!': 'Libellé d’adresse mis à jour\u00a0!',
    'Address saved!': 'Adresse enregistrée\u00a0!',
    'Are you sure you want to delete the address?':
      'Voulez-vous vraiment supprimer cette adresse\u00a0?',
    'It may take a few seconds to delete': 'La suppression peut prendre quelques secondes',
    'It may take a few seconds to save': 'L’enregistrement peut prendre quelques secondes',
    'It may take a few seconds to update': 'La mise à jour peut prendre quelques secondes',
    'Update address label for\n{{address}}': 'Mettre à jour le libellé de l’adresse\n{{address}}',
  },
  'screens/AddOrRemoveCollateralScreen': {
    'A small amount of UTXO is reserved for fees':
      'Une petite quantité d’UTXO est réservée aux frais',
    'Available: {{amount}} {{symbol}}': 'Disponible\u00a0: {{amount}} {{symbol}}',
    'Available: {{amount}} {{symbol}} collateral':
      'Disponible\u00a0: {{amount}} {{symbol}} en collatéral',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    'I WANT TO ADD': 'JE VEUX AJOUTER',
    'I WANT TO REMOVE': 'JE VEUX RETIRER',
    'Max available collateral entered': 'Maximum de collatéral disponible saisi',
    'Max available {{symbol}} entered': 'Maximum disponible en {{symbol}} saisi',
    'Max loan amount': 'Montant de prêt max.',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Total collateral': 'Collatéral total',
    'Vault ID': 'ID du coffre',
    'Vault share': 'Part du coffre',
    '{{percent}} of available collateral entered': '{{percent}} du collatéral disponible saisi',
    '{{percent}} of available {{symbol}} entered':
      '{{percent}} du solde disponible en {{symbol}} saisi',
  },
  'screens/AddressBookScreen': {
    'Add address': 'Ajouter une adresse',
    'Add your preferred / commonly-used address.':
      'Ajoutez vos adresses préférées ou les plus utilisées.',
    'No saved addresses': 'Aucune adresse enregistrée',
  },
  'screens/AuctionScreen': {
    'Auction Details': 'Détails de l’enchère',
    Auctions: 'Enchères',
    'Auctions could not be loaded.': 'Impossible de charger les enchères.',
    Bid: 'Enchérir',
    COLLATERALS: 'COLLATÉRAUX',
    Confirm: 'Confirmer',
    'Search for auctions using collateral token names i.e. ZOR ROZI dBTC.':
      'Recherchez des enchères par nom de jeton de collatéral, p. ex. ZOR ROZI dBTC.',
    'Search results for “{{input}}”': 'Résultats de recherche pour «\u00a0{{input}}\u00a0»',
    'Sort Auctions': 'Trier les enchères',
    'Sort by': 'Trier par',
    'Try again': 'Réessayer',
  },
  'screens/BorrowLoanTokenScreen': {
    '% interest': '% d’intérêts',
    'Amount entered will result in vault liquidation':
      'Le montant saisi entraînera la liquidation du coffre',
    'Annual Interest': 'Intérêts annuels',
    'Annual interest': 'Intérêts annuels',
    Borrow: 'Emprunter',
    'I WANT TO BORROW': 'JE VEUX EMPRUNTER',
    'Max Loan Amount': 'Montant de prêt max.',
    'Max loan amount': 'Montant de prêt max.',
    'Max loan amount entered': 'Montant de prêt max. saisi',
    Price: 'Prix',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Select Vault': 'Sélectionner un coffre',
    'This includes both interest from the token and vault selected. Price is provided by price oracles.':
      'Cela comprend les intérêts du jeton et ceux du coffre sélectionné. Le prix est fourni par des oracles de prix.',
    'This is the current loan amount available for this vault.':
      'Il s’agit du montant de prêt actuellement disponible pour ce coffre.',
    'WITH VAULT': 'AVEC LE COFFRE',
    '{{percent}} of max loan amount entered': '{{percent}} du montant de prêt max. saisi',
  },
  'screens/ChangePinScreen': {
    'Keep the passcode for your wallet confidential.':
      'Gardez le code d’accès de votre portefeuille confidentiel.',
  },
  'screens/CloseVaultScreen': {
    'All remaining collaterals will be returned to your wallet.':
      'Tous les collatéraux restants seront renvoyés vers votre portefeuille.',
    'Are you sure you want to close your vault {{truncatedVaultId}}?':
      'Voulez-vous vraiment fermer votre coffre {{truncatedVaultId}}\u00a0?',
    'Close vault': 'Fermer le coffre',
    'Closed vault {{vaultId}}': 'Coffre {{vaultId}} fermé',
    'Closing vault {{vaultId}}': 'Fermeture du coffre {{vaultId}}',
    'Fees to burn': 'Frais brûlés',
    'Fees to return': 'Frais restitués',
    Wallet: 'Portefeuille',
  },
  'screens/CommunityScreen': {
    Community: 'Communauté',
    'JOIN THE COMMUNITY': 'REJOIGNEZ LA COMMUNAUTÉ',
    'Zorvane is a community-driven and open project. The Zorvane Foundation does not provide direct support.':
      'Zorvane est un projet ouvert porté par sa communauté. La Fondation Zorvane ne fournit pas d’assistance directe.',
  },
  'screens/CompositeSwapScreen': {
    'A small amount of UTXO is reserved for fees':
      'Une petite quantité d’UTXO est réservée aux frais',
    'Are you certain you want to proceed to swap ROZI for {{tokenB}} despite the DEX Stabilization fees of {{fee}}?':
      'Voulez-vous vraiment échanger des ROZI contre des {{tokenB}} malgré les frais de stabilisation du DEX de {{fee}}\u00a0?',
    'Are you certain you want to proceed with this swap despite the DEX Stabilization fees of {{fee}} that will be incurred as part of the composite path (ROZI -> {{tokenB}})?':
      'Voulez-vous vraiment poursuivre cet échange malgré les frais de stabilisation du DEX de {{fee}} qui s’appliqueront sur le chemin composite (ROZI -> {{tokenB}})\u00a0?',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    Custom: 'Personnalisé',
    Future: 'Future',
    'Future swap uses the oracle price of the selected token on the settlement block':
      'Le Future Swap utilise le prix oracle du jeton sélectionné au bloc de règlement',
    'I HAVE {{totalAmount}} {{token}}': 'J’AI {{totalAmount}} {{token}}',
    'I WANT {{token}}': 'JE VEUX DES {{token}}',
    Instant: 'Instantané',
    'Insufficient balance': 'Solde insuffisant',
    'Learn about settlements': 'En savoir plus sur les règlements',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'SLIPPAGE TOLERANCE': 'TOLÉRANCE DE GLISSEMENT',
    'Settlement Value {{percentageChange}}': 'Valeur de règlement {{percentageChange}}',
    'Settlement block': 'Bloc de règlement',
    'Settlement block is the pre-determined block height that this transaction will be executed.':
      'Le bloc de règlement est la hauteur de bloc prédéfinie à laquelle cette transaction sera exécutée.',
    'Settlement value is based on the oracle price at the settlement block.':
      'La valeur de règlement est basée sur le prix oracle au bloc de règlement.',
    Token: 'Jeton',
    'Total fees': 'Total des frais',
    'Transaction fee': 'Frais de transaction',
    'Users will be able to cancel this transaction as long as the settlement block has not been executed.':
      'Les utilisateurs peuvent annuler cette transaction tant que le bloc de règlement n’a pas été exécuté.',
    'You are buying dTokens at 5% more than the oracle price at settlement block.':
      'Vous achetez des dTokens à 5\u00a0% au-dessus du prix oracle au bloc de règlement.',
    'You are buying {{displaySymbol}} at 5% more than the oracle price at settlement block.':
      'Vous achetez des {{displaySymbol}} à 5\u00a0% au-dessus du prix oracle au bloc de règlement.',
    'You are selling your {{displaySymbol}} at 5% less than the oracle price at settlement block.':
      'Vous vendez vos {{displaySymbol}} à 5\u00a0% en dessous du prix oracle au bloc de règlement.',
    'incl. stabilization fee ({{dexStabilizationFee}}%)':
      'frais de stabilisation inclus ({{dexStabilizationFee}}\u00a0%)',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
    '{{time}} left': '{{time}} restant(s)',
  },
  'screens/ConfirmAddLiq': {
    'Add liquidity': 'Ajouter de la liquidité',
    'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Ajout de {{totalToken}} {{symbolA}}-{{symbolB}} au pool de liquidité',
    'Amount to convert': 'Montant à convertir',
    Confirm: 'Confirmer',
    'LP Tokens to receive': 'Jetons LP à recevoir',
    'Pool share': 'Part du pool',
    'Transaction fee': 'Frais de transaction',
    'You will receive LP tokens': 'Vous recevrez des jetons LP',
    '{{token}} to supply': '{{token}} à fournir',
  },
  'screens/ConfirmBorrowLoanTokenScreen': {
    'Amount to borrow': 'Montant à emprunter',
    Borrow: 'Emprunter',
    'Borrowing {{amount}} {{symbol}} with vault {{vaultId}}':
      'Emprunt de {{amount}} {{symbol}} avec le coffre {{vaultId}}',
    'Collateral ratio': 'Ratio de collatéral',
    Confirm: 'Confirmer',
    On: 'Sur',
    Price: 'Prix',
    'Prices may vary during transaction confirmation.':
      'Les prix peuvent varier pendant la confirmation de la transaction.',
    'Transaction fee': 'Frais de transaction',
    Vault: 'Coffre',
    'You are borrowing': 'Vous empruntez',
  },
  'screens/ConfirmCompositeSwapScreen': {
    'Are you sure you want to proceed with your transaction even with the high DEX stabilization fee?':
      'Voulez-vous vraiment poursuivre votre transaction malgré les frais de stabilisation élevés du DEX\u00a0?',
    'Estimated to receive': 'Montant estimé à recevoir',
    'Estimated to receive (incl. all fees)': 'Montant estimé à recevoir (tous frais inclus)',
    'Settlement block': 'Bloc de règlement',
    'Settlement value {{percentageChange}}': 'Valeur de règlement {{percentageChange}}',
    'Slippage tolerance': 'Tolérance de glissement',
    Swap: 'Échanger',
    'Total fees': 'Total des frais',
    'Transaction fee': 'Frais de transaction',
    'You are swapping': 'Vous échangez',
  },
  'screens/ConfirmEditCollateralScreen': {
    'Add collateral': 'Ajouter du collatéral',
    'Added {{amount}} {{symbol}} as collateral': '{{amount}} {{symbol}} ajoutés en collatéral',
    'Adding {{amount}} {{symbol}} as collateral': 'Ajout de {{amount}} {{symbol}} en collatéral',
    'Amount to add': 'Montant à ajouter',
    'Amount to convert': 'Montant à convertir',
    'Amount to remove': 'Montant à retirer',
    'Collateral factor': 'Facteur de collatéral',
    'Prices may vary during transaction confirmation.':
      'Les prix peuvent varier pendant la confirmation de la transaction.',
    'Remove collateral': 'Retirer du collatéral',
    'Removed {{amount}} {{symbol}} as collateral': '{{amount}} {{symbol}} retirés du collatéral',
    'Removing {{amount}} {{symbol}} as collateral':
      'Retrait de {{amount}} {{symbol}} du collatéral',
    'Transaction fee': 'Frais de transaction',
    'You are adding collateral': 'Vous ajoutez du collatéral',
    'You are removing collateral': 'Vous retirez du collatéral',
  },
  'screens/ConfirmEditLoanSchemeScreen': {
    Edit: 'Modifier',
    'New min. collateral ratio': 'Nouveau ratio de collatéral min.',
    'New vault interest': 'Nouveaux intérêts du coffre',
    'Prev. interest': 'Intérêts préc.',
    'Prev. min. collateral ratio': 'Ratio de collatéral min. préc.',
    'Transaction fee': 'Frais de transaction',
    'You are editing loan scheme of': 'Vous modifiez le plan de prêt de',
  },
  'screens/ConfirmPaybackLoanScreen': {
    'Amount to pay': 'Montant à payer',
    Confirm: 'Confirmer',
    'Loan remaining': 'Prêt restant',
    'Paid {{amountToPay}} {{symbol}}': '{{amountToPay}} {{symbol}} payés',
    'Payback loan': 'Rembourser le prêt',
    'Paying {{amountToPay}} {{symbol}}': 'Paiement de {{amountToPay}} {{symbol}}',
    'Prices may vary during transaction confirmation.':
      'Les prix peuvent varier pendant la confirmation de la transaction.',
    'Transaction fee': 'Frais de transaction',
    'Vault ID': 'ID du coffre',
    'You are paying': 'Vous payez',
  },
  'screens/ConfirmPlaceBidScreen': {
    'Amount will be deducted from your current wallet':
      'Le montant sera déduit de votre portefeuille actuel',
    'Liquidation height': 'Hauteur de liquidation',
    'Place bid': 'Placer une offre',
    'Total auction value': 'Valeur totale de l’enchère',
    'Vault ID': 'ID du coffre',
    'Vault owner ID': 'ID du propriétaire du coffre',
    'You are bidding': 'Votre offre',
  },
  'screens/ConfirmRemoveLiquidity': {
    'LP tokens to remove': 'Jetons LP à retirer',
    'Pool share': 'Part du pool',
    'Remove liquidity': 'Retirer de la liquidité',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      'Retrait de {{amount}} {{symbol}} du pool de liquidité',
    'Transaction fee': 'Frais de transaction',
    'You are removing LP tokens': 'Vous retirez des jetons LP',
  },
  'screens/ConnectionBoundary': {
    'Connection problems': 'Problèmes de connexion',
    Refresh: 'Actualiser',
    'There seems to be a problem with the connection. Check your network and try again.':
      'Il semble y avoir un problème de connexion. Vérifiez votre réseau et réessayez.',
  },
  'screens/ConvertConfirmScreen': {
    CONVERTING: 'CONVERSION',
    Confirm: 'Confirmer',
    Convert: 'Convertir',
    'Convert {{amount}} {{symbolA}} to {{symbolB}} tokens':
      'Convertir {{amount}} {{symbolA}} en jetons {{symbolB}}',
    'Transaction fee': 'Frais de transaction',
    'You are converting to {{unit}}': 'Vous convertissez en {{unit}}',
  },
  'screens/ConvertScreen': {
    'A small amount of UTXO is reserved for fees':
      'Une petite quantité d’UTXO est réservée aux frais',
    'Available {{unit}}': '{{unit}} disponibles',
    Convert: 'Convertir',
    'Insufficient balance': 'Solde insuffisant',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Resulting {{unit}}': '{{unit}} obtenus',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'Scan recipient QR': 'Scanner le QR du destinataire',
    'TO CONVERT': 'À CONVERTIR',
    'UTXO vs Token': 'UTXO ou jeton',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
  },
  'screens/CreateMnemonicWallet': {
    'A new set of recovery words will be generated for the wallet once you leave this page.':
      'Une nouvelle série de mots de récupération sera générée pour le portefeuille dès que vous quitterez cette page.',
    Leave: 'Quitter',
    'Leave wallet creation?': 'Quitter la création du portefeuille\u00a0?',
    Return: 'Revenir',
    'Verify words': 'Vérifier les mots',
    'Write down the words. Take note of the spelling and order.':
      'Notez les mots par écrit, en respectant leur orthographe et leur ordre.',
  },
  'screens/CreateVaultScreen': {
    'Amount to convert': 'Montant à convertir',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    Continue: 'Continuer',
    'Create vault': 'Créer un coffre',
    'Creating vault': 'Création du coffre',
    'Monitor your vault’s collateralization to prevent liquidation.':
      'Surveillez la collatéralisation de votre coffre pour éviter la liquidation.',
    'Select a loan scheme for your vault.': 'Sélectionnez un plan de prêt pour votre coffre.',
    'Transaction fee': 'Frais de transaction',
    'Vault Fee': 'Frais de coffre',
    'Vault fee': 'Frais de coffre',
    'Vault fee will be used to create a new vault. After the vault is successfully closed, half of the fee deposited will be returned to your wallet, with the remaining half burned.':
      'Les frais de coffre servent à créer un nouveau coffre. Une fois le coffre fermé, la moitié des frais déposés sera renvoyée vers votre portefeuille et l’autre moitié sera brûlée.',
  },
  'screens/DexScreen': {
    APR: 'APR',
    'Add Liquidity': 'Ajouter de la liquidité',
    'Add liquidity to get started': 'Ajoutez de la liquidité pour commencer',
    'Add to LP': 'Ajouter au LP',
    'All pairs': 'Toutes les paires',
    'Available pairs': 'Paires disponibles',
    Confirm: 'Confirmer',
    'Decentralized \nExchange': 'Plateforme d’échange \ndécentralisée',
    Favorites: 'Favoris',
    'NEW POOLS': 'NOUVEAUX POOLS',
    'No LP tokens found': 'Aucun jeton LP trouvé',
    'No favorites added': 'Aucun favori ajouté',
    'Pool pairs could not be loaded.': 'Impossible de charger les paires de pools.',
    'ROZI pairs': 'Paires ROZI',
    'Remove Liquidity': 'Retirer de la liquidité',
    'Search for pool pair with token name': 'Rechercher une paire de pool par nom de jeton',
    'Search results for “{{input}}”': 'Résultats de recherche pour «\u00a0{{input}}\u00a0»',
    Swap: 'Échanger',
    'TOP LIQUIDITY': 'LIQUIDITÉ LA PLUS ÉLEVÉE',
    'Tap the star icon to add your favorite pools here':
      'Touchez l’icône étoile pour ajouter vos pools favoris ici',
    'Total value locked': 'Valeur totale bloquée',
    'Try again': 'Réessayer',
    'Your pool pairs': 'Vos paires de pools',
    'ZOR pairs': 'Paires ZOR',
  },
  'screens/EditCollateralScreen': {
    'ADD TOKEN AS COLLATERAL': 'AJOUTER UN JETON EN COLLATÉRAL',
    COLLATERAL: 'COLLATÉRAL',
    'Collateral amount (USD)': 'Montant du collatéral (USD)',
    'Collateralization ratio': 'Ratio de collatéralisation',
    'Min. collateralization ratio': 'Ratio de collatéralisation min.',
    'N/A': 'N/D',
    'Select Collateral': 'Sélectionner un collatéral',
    'Total collateral (USD)': 'Collatéral total (USD)',
    'Total loans (USD)': 'Total des prêts (USD)',
    'VAULT DETAILS': 'DÉTAILS DU COFFRE',
    'Vault %': '% du coffre',
    'Vault interest (APR)': 'Intérêts du coffre (APR)',
  },
  'screens/EditLoanSchemeScreen': {
    'AVAILABLE SCHEMES': 'PLANS DISPONIBLES',
    Continue: 'Continuer',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'VAULT DETAILS': 'DÉTAILS DU COFFRE',
    "You can only select a scheme lower than your vault's current collateralization.":
      'Vous ne pouvez sélectionner qu’un plan inférieur à la collatéralisation actuelle de votre coffre.',
    'min.': 'min.',
    '{{interestRate}}% Interest': '{{interestRate}}\u00a0% d’intérêts',
  },
  'screens/ErrorBoundary': {
    'There seems to be an issue. Try restarting the application.':
      'Un problème semble être survenu. Essayez de redémarrer l’application.',
    'We ran into an issue': 'Nous avons rencontré un problème',
  },
  'screens/FeatureFlagScreen': {
    'Beta Features': 'Fonctionnalités bêta',
    Cancel: 'Annuler',
    Continue: 'Continuer',
    'Enable {{feature}} (Beta)': 'Activer {{feature}} (bêta)',
    'Veyra Wallet beta features are in final testing before their official release. Using beta features are encouraged, but caution is advised when using your assets.':
      'Les fonctionnalités bêta de Veyra Wallet sont en phase finale de test avant leur sortie officielle. Nous vous encourageons à les essayer, mais restez prudent lorsque vous les utilisez avec vos actifs.',
  },
  'screens/GetZORScreen': {
    Convert: 'Convertir',
    'Convert to ZOR-EVM tokens': 'Convertir en jetons ZOR-EVM',
    'Get ZOR': 'Obtenir des ZOR',
    'Get ZOR now!': 'Obtenez des ZOR maintenant\u00a0!',
    'Get ZOR-EVM now!': 'Obtenez des ZOR-EVM maintenant\u00a0!',
    'Learn more about ZOR': 'En savoir plus sur ZOR',
    Marketplace: 'Place de marché',
    'Receive ZOR in Zorvane Wallet': 'Recevoir des ZOR dans Zorvane Wallet',
    'STEP 1': 'ÉTAPE 1',
    'STEP 2': 'ÉTAPE 2',
    'STEP 3': 'ÉTAPE 3',
    Share: 'Partager',
    'Tap on “Convert” quick action on your ZVM wallet to start the conversion':
      'Touchez l’action rapide «\u00a0Convertir\u00a0» de votre portefeuille ZVM pour lancer la conversion',
    'Trade/Purchase ZOR': 'Échanger/Acheter des ZOR',
    'WALLET ADDRESS': 'ADRESSE DU PORTEFEUILLE',
    'ZOR price': 'Prix du ZOR',
  },
  'screens/Guidelines': {
    'Learn more': 'En savoir plus',
  },
  'screens/KnowledgeBase': {
    'LEARN MORE': 'EN SAVOIR PLUS',
  },
  'screens/LanguageSelectionScreen': {
    LANGUAGE: 'LANGUE',
    'Select language': 'Sélectionner la langue',
  },
  'screens/LoansScreen': {
    'AVAILABLE TOKENS': 'JETONS DISPONIBLES',
    'Add Collateral': 'Ajouter du collatéral',
    'Close Vault': 'Fermer le coffre',
    Confirm: 'Confirmer',
    'Create Vault': 'Créer un coffre',
    Done: 'Terminé',
    'Edit Collateral': 'Modifier le collatéral',
    'Edit Vault': 'Modifier le coffre',
    Loans: 'Prêts',
    Next: 'Suivant',
    'Payback Loan': 'Rembourser le prêt',
    'Remove Collateral': 'Retirer du collatéral',
    'Search available loan tokens': 'Rechercher parmi les jetons de prêt disponibles',
    'Search results for “{{searchTerm}}”':
      'Résultats de recherche pour «\u00a0{{searchTerm}}\u00a0»',
    'Search vault': 'Rechercher un coffre',
    'Search with token name': 'Rechercher par nom de jeton',
    'Search with vault ID': 'Rechercher par ID de coffre',
    'Sort Tokens': 'Trier les jetons',
    'Sort by': 'Trier par',
    'Try again': 'Réessayer',
    'Vault Details': 'Détails du coffre',
    'Your vaults could not be loaded.': 'Impossible de charger vos coffres.',
  },
  'screens/MarketplaceScreen': {
    'GET ZOR FROM': 'OBTENIR DES ZOR SUR',
    Marketplace: 'Place de marché',
  },
  'screens/NetworkDetails': {
    'Block height': 'Hauteur de bloc',
    Connected: 'Connecté',
    DETAILS: 'DÉTAILS',
    Disconnected: 'Déconnecté',
    'Last synced': 'Dernière synchronisation',
    'NETWORK DETAILS': 'DÉTAILS DU RÉSEAU',
    Network: 'Réseau',
    'Network selection is currently unavailable due to ongoing transaction(s).':
      'La sélection du réseau est momentanément indisponible en raison de transaction(s) en cours.',
    Status: 'Statut',
    'Total Masternodes': 'Total des masternodes',
    'Total masternodes': 'Total des masternodes',
    'Wallet Network': 'Réseau du portefeuille',
    'YOU ARE CURRENTLY CONNECTED TO': 'VOUS ÊTES ACTUELLEMENT CONNECTÉ À',
  },
  'screens/NetworkSelectionScreen': {
    Network: 'Réseau',
  },
  'screens/Onboarding': {
    'Get started': 'Commencer',
    'Restore wallet': 'Restaurer un portefeuille',
  },
  'screens/OnboardingNetworkSelectScreen': {
    'SELECT NETWORK': 'SÉLECTIONNER LE RÉSEAU',
    'You are about to switch to {{network}}. Do you want to proceed?':
      'Vous êtes sur le point de passer sur {{network}}. Voulez-vous continuer\u00a0?',
  },
  'screens/PaybackLoanScreen': {
    'Available: ': 'Disponible\u00a0: ',
    'I WANT TO PAY': 'JE VEUX PAYER',
    'I WANT TO PAY WITH ROZI COLLATERAL': 'JE VEUX PAYER AVEC MON COLLATÉRAL ROZI',
    'Loan remaining': 'Prêt restant',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Resulting collateral': 'Collatéral résultant',
    'Vault ID': 'ID du coffre',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
  },
  'screens/PinConfirmation': {
    Close: 'Fermer',
    'Enter passcode for verification': 'Saisissez le code d’accès pour vérification',
    'Incorrect passcode.\n{{attemptsRemaining}} attempts remaining':
      'Code d’accès incorrect.\nTentatives restantes\u00a0: {{attemptsRemaining}}',
    'It may take a few seconds to secure and encrypt your wallet.':
      'La sécurisation et le chiffrement de votre portefeuille peuvent prendre quelques secondes.',
    'Keep the passcode for your wallet confidential.':
      'Gardez le code d’accès de votre portefeuille confidentiel.',
    'Last attempt or your wallet will be unlinked for your security':
      'Dernière tentative\u00a0: en cas d’échec, votre portefeuille sera dissocié pour votre sécurité',
    'Try again': 'Réessayer',
    'Wallet Unlinked': 'Portefeuille dissocié',
    'Wrong passcode entered': 'Code d’accès erroné',
    'Your wallet could not be secured. Please try again.':
      'Impossible de sécuriser votre portefeuille. Veuillez réessayer.',
    'Your wallet was unlinked for your safety due to successive passcode failures. Please use recovery words to restore and set up your wallet again.':
      'Votre portefeuille a été dissocié par sécurité à la suite de plusieurs saisies erronées du code d’accès. Utilisez vos mots de récupération pour restaurer et configurer à nouveau votre portefeuille.',
    '{{attemptsRemaining}} attempts remaining': 'Tentatives restantes\u00a0: {{attemptsRemaining}}',
  },
  'screens/PinCreation': {
    'Add an additional layer of security by setting a passcode.':
      'Ajoutez un niveau de sécurité supplémentaire en définissant un code d’accès.',
    'Create new passcode': 'Créer un nouveau code d’accès',
    'Create your passcode': 'Créez votre code d’accès',
  },
  'screens/PlaceBidScreen': {
    'Auction timeout': 'Fin de l’enchère',
    'I HAVE {{ownedAmount}} {{symbol}}': 'J’AI {{ownedAmount}} {{symbol}}',
    'Insufficient balance': 'Solde insuffisant',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'The minimum next bid is {{amount}} {{symbol}} (100%)':
      'La prochaine offre minimale est de {{amount}} {{symbol}} (100\u00a0%)',
    'Transaction fee': 'Frais de transaction',
    '{{percent}} min bid entered': '{{percent}} de l’offre min. saisi',
  },
  'screens/PortfolioScreen': {
    ASSETS: 'ACTIFS',
    'All tokens': 'Tous les jetons',
    Crypto: 'Crypto',
    'Highest value ({{denominationCurrency}})': 'Valeur la plus élevée ({{denominationCurrency}})',
    'LP tokens': 'Jetons LP',
    'Lowest value ({{denominationCurrency}})': 'Valeur la plus faible ({{denominationCurrency}})',
    'Sort Assets': 'Trier les actifs',
    'Sort by': 'Trier par',
    'This icon indicates that the price is provided by Oracles instead of the DEX':
      'Cette icône indique que le prix est fourni par des oracles et non par le DEX',
    'Try again': 'Réessayer',
    'Your balances could not be loaded.': 'Impossible de charger vos soldes.',
    available: 'disponible',
    dTokens: 'dTokens',
    loans: 'prêts',
    'locked in vault(s)': 'bloqué(s) dans des coffres',
  },
  'screens/ReceiveScreen': {
    Copy: 'Copier',
    'Get ZOR': 'Obtenir des ZOR',
    'Get ZOR-EVM': 'Obtenir des ZOR-EVM',
    Receive: 'Recevoir',
    'Scan QR code to receive any dTokens (eg. ROZI,dBTC..) or ZOR':
      'Scannez le code QR pour recevoir des dTokens (ex. ROZI, dBTC…) ou des ZOR',
    Share: 'Partager',
    'WALLET ADDRESS': 'ADRESSE DU PORTEFEUILLE',
  },
  'screens/RecoveryWordsScreen': {
    'Take note of the correct spelling and order. Keep your recovery words confidential and secure.':
      'Notez bien l’orthographe et l’ordre des mots. Gardez vos mots de récupération confidentiels et en lieu sûr.',
  },
  'screens/RemoveLiquidity': {
    APR: 'APR',
    Available: 'Disponible',
    'I WANT TO REMOVE': 'JE VEUX RETIRER',
    'Insufficient balance': 'Solde insuffisant',
    'LP tokens': 'Jetons LP',
    'LP tokens to remove': 'Jetons LP à retirer',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Tokens in {{token}}': 'Jetons dans {{token}}',
    'View pool share': 'Voir la part du pool',
    'Your LP Tokens': 'Vos jetons LP',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
    '{{token}} to receive': '{{token}} à recevoir',
  },
  'screens/RestoreWallet': {
    'Enter word #{{order}}': 'Saisissez le mot n°{{order}}',
  },
  'screens/SendConfirmationScreen': {
    'Amount to convert': 'Montant à convertir',
    'Amount to send': 'Montant à envoyer',
    Confirm: 'Confirmer',
    'I acknowledge that sending LP tokens to addresses that are not Zorvane compatible wallets may result in irreversible loss of funds.':
      'Je reconnais que l’envoi de jetons LP à des adresses qui ne sont pas des portefeuilles compatibles avec Zorvane peut entraîner une perte irréversible de fonds.',
    Send: 'Envoyer',
    'Sending {{amount}} {{displaySymbol}} to {{toAddress}}':
      'Envoi de {{amount}} {{displaySymbol}} à {{toAddress}}',
    'Transaction fee': 'Frais de transaction',
    'You are sending': 'Vous envoyez',
  },
  'screens/SendScreen': {
    'A small amount of UTXO is reserved for fees':
      'Une petite quantité d’UTXO est réservée aux frais',
    'Altiva (EVM) address': 'Adresse Altiva (EVM)',
    Available: 'Disponible',
    'By continuing, the required amount of ZOR will be converted':
      'En continuant, le montant de ZOR nécessaire sera converti',
    Continue: 'Continuer',
    'I WANT TO SEND': 'JE VEUX ENVOYER',
    'Insufficient balance': 'Solde insuffisant',
    'Invalid address. Make sure the address is correct to avoid irrecoverable losses':
      'Adresse non valide. Vérifiez que l’adresse est correcte pour éviter des pertes irrécupérables',
    'Make sure to send your LP Tokens to only Zorvane-compatible wallets. Failing to do so may lead to irreversible loss of funds':
      'N’envoyez vos jetons LP qu’à des portefeuilles compatibles avec Zorvane. À défaut, vous risquez une perte irréversible de fonds',
    'Max available {{unit}} entered': 'Maximum disponible en {{unit}} saisi',
    'Paste address': 'Coller l’adresse',
    'Review full details in the next screen': 'Vérifiez tous les détails à l’écran suivant',
    'SEND TO': 'ENVOYER À',
    'Select a token you want to send to get started':
      'Pour commencer, sélectionnez le jeton à envoyer',
    Send: 'Envoyer',
    'There is a minimal fee for the transaction': 'La transaction entraîne des frais minimes',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not enabled':
      'Le transfert de jetons non DAT ou de jetons LP vers une adresse EVM n’est pas activé',
    'Transferring non-DAT tokens or LP tokens to an EVM address is not supported':
      'Le transfert de jetons non DAT ou de jetons LP vers une adresse EVM n’est pas pris en charge',
    'Verified {{text}}': '{{text}} vérifiée',
    'ZVM address': 'Adresse ZVM',
    '{{percent}} of available {{unit}} entered':
      '{{percent}} du solde disponible en {{unit}} saisi',
  },
  'screens/Settings': {
    About: 'À propos',
    'Address Book': 'Carnet d’adresses',
    'Address book': 'Carnet d’adresses',
    'Are you sure you want to unlink your wallet?':
      'Voulez-vous vraiment dissocier votre portefeuille\u00a0?',
    'Auto-locks wallet if there is no activity for 1 min.':
      'Verrouille automatiquement le portefeuille après 1 min d’inactivité.',
    'By cancelling, you will lose any changes you made for your transaction.':
      'En annulant, vous perdrez toutes les modifications apportées à votre transaction.',
    Cancel: 'Annuler',
    'Cancel transaction': 'Annuler la transaction',
    'Change passcode': 'Modifier le code d’accès',
    Confirm: 'Confirmer',
    'DISPLAY & LANGUAGE': 'AFFICHAGE ET LANGUE',
    'Enter passcode to continue': 'Saisissez le code d’accès pour continuer',
    GENERAL: 'GÉNÉRAL',
    'Go back': 'Retour',
    Language: 'Langue',
    'Network Switch': 'Changement de réseau',
    No: 'Non',
    'Once unlinked, you will need to enter your recovery words to restore your wallet.':
      'Une fois dissocié, vous devrez saisir vos mots de récupération pour restaurer votre portefeuille.',
    Provider: 'Fournisseur',
    'Recovery Words': 'Mots de récupération',
    'Recovery words': 'Mots de récupération',
    SECURITY: 'SÉCURITÉ',
    'Secure with {{option}}': 'Sécuriser avec {{option}}',
    'Switch Language': 'Changer de langue',
    Theme: 'Thème',
    'This will unlink your wallet from the app.':
      'Cela dissociera votre portefeuille de l’application.',
    'Unlink wallet': 'Dissocier le portefeuille',
    'View on Scan': 'Voir sur Scan',
    Yes: 'Oui',
    'You are about to change your language to {{language}}. Do you want to proceed?':
      'Vous êtes sur le point de passer la langue en {{language}}. Voulez-vous continuer\u00a0?',
  },
  'screens/SettingsNavigator': {
    Settings: 'Paramètres',
  },
  'screens/SlippageTolerance': {
    'Set high tolerance at your own risk': 'Une tolérance élevée est à vos propres risques',
    'Slippage rate must range from 0-100%':
      'Le taux de glissement doit être compris entre 0 et 100\u00a0%',
  },
  'screens/SwapTokenSelectionScreen': {
    'Search token': 'Rechercher un jeton',
    Select: 'Sélectionner',
  },
  'screens/TessanInterface': {
    'Added {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      '{{totalToken}} {{symbolA}}-{{symbolB}} ajoutés au pool de liquidité',
    'Adding {{totalToken}} {{symbolA}}-{{symbolB}} to liquidity pool':
      'Ajout de {{totalToken}} {{symbolA}}-{{symbolB}} au pool de liquidité',
    'Borrowed {{amount}} {{symbol}}': '{{amount}} {{symbol}} empruntés',
    'Borrowing {{amount}} {{symbol}}': 'Emprunt de {{amount}} {{symbol}}',
    'Broadcasting...': 'Diffusion...',
    'Converting {{amount}} {{symbolA}} to {{symbolB}} tokens':
      'Conversion de {{amount}} {{symbolA}} en jetons {{symbolB}}',
    'Creating vault': 'Création du coffre',
    'Edited vault {{vaultId}}': 'Coffre {{vaultId}} modifié',
    'Editing vault {{vaultId}}': 'Modification du coffre {{vaultId}}',
    'Future Swap confirmed for next settlement block':
      'Future Swap confirmé pour le prochain bloc de règlement',
    'Preparing broadcast': 'Préparation de la diffusion',
    'Preparing loan payment…': 'Préparation du remboursement du prêt…',
    'Preparing loan…': 'Préparation du prêt…',
    'Preparing to add collaterals…': 'Préparation de l’ajout de collatéraux…',
    'Preparing to add liquidity…': 'Préparation de l’ajout de liquidité…',
    'Preparing to close vault…': 'Préparation de la fermeture du coffre…',
    'Preparing to convert…': 'Préparation de la conversion…',
    'Preparing to create vault…': 'Préparation de la création du coffre…',
    'Preparing to remove collaterals…': 'Préparation du retrait de collatéraux…',
    'Preparing to remove liquidity…': 'Préparation du retrait de liquidité…',
    'Preparing to send…': 'Préparation de l’envoi…',
    'Preparing withdrawal…': 'Préparation du retrait…',
    'Preparing your transaction…': 'Préparation de votre transaction…',
    'Processing future swap…': 'Traitement du Future Swap…',
    'Removed {{amount}} {{symbol}} from liquidity pool':
      '{{amount}} {{symbol}} retirés du pool de liquidité',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      'Retrait de {{amount}} {{symbol}} du pool de liquidité',
    'Sending {{amount}} {{displaySymbol}}': 'Envoi de {{amount}} {{displaySymbol}}',
    'Sent (Pending confirmation)': 'Envoyé (en attente de confirmation)',
    'Swapped {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      '{{amountA}} {{symbolA}} échangés contre {{amountB}} {{symbolB}}',
    'Swapping {{amountA}} {{fromTokenDisplaySymbol}} to {{toTokenDisplaySymbol}} on settlement block {{settlementBlock}}':
      'Échange de {{amountA}} {{fromTokenDisplaySymbol}} contre {{toTokenDisplaySymbol}} au bloc de règlement {{settlementBlock}}',
    'Swapping {{amountA}} {{symbolA}} to {{amountB}} {{symbolB}}':
      'Échange de {{amountA}} {{symbolA}} contre {{amountB}} {{symbolB}}',
    'Transaction confirmed': 'Transaction confirmée',
    UTXO: 'UTXO',
    'Vault created': 'Coffre créé',
    'Waiting for transaction': 'En attente de la transaction',
    'Withdrawal completed': 'Retrait effectué',
    'Withdrawing {{amountToWithdraw}} {{sourceSymbol}} from future swap…':
      'Retrait de {{amountToWithdraw}} {{sourceSymbol}} du Future Swap…',
    ZOR: 'ZOR',
    '{{amount}} {{displaySymbol}} sent': '{{amount}} {{displaySymbol}} envoyés',
    '{{amount}} {{symbolA}} converted to {{symbolB}} tokens':
      '{{amount}} {{symbolA}} convertis en jetons {{symbolB}}',
  },
  'screens/TokenDetailScreen': {
    'Add liquidity': 'Ajouter de la liquidité',
    Balance: 'Solde',
    'Convert to {{symbol}}': 'Convertir en {{symbol}}',
    Receive: 'Recevoir',
    'Remove liquidity': 'Retirer de la liquidité',
    'Send to other wallet': 'Envoyer vers un autre portefeuille',
    Swap: 'Échanger',
  },
  'screens/TokenSelectionScreen': {
    AVAILABLE: 'DISPONIBLE',
    'Add assets to get started': 'Ajoutez des actifs pour commencer',
    'No assets found': 'Aucun actif trouvé',
    'Search results for “{{searchTerm}}”':
      'Résultats de recherche pour «\u00a0{{searchTerm}}\u00a0»',
    'Search token': 'Rechercher un jeton',
  },
  'screens/TransactionAuthorization': {
    'Sign Transaction': 'Signer la transaction',
  },
  'screens/TransactionDetailScreen': {
    Transaction: 'Transaction',
  },
  'screens/TransactionsScreen': {
    'LOAD MORE': 'CHARGER PLUS',
    'No transactions found': 'Aucune transaction trouvée',
    'Start by depositing ZOR': 'Commencez par déposer des ZOR',
    Transactions: 'Transactions',
  },
  'screens/UnlockWallet': {
    'Enter passcode to continue': 'Saisissez le code d’accès pour continuer',
    'It may take a few seconds to verify': 'La vérification peut prendre quelques secondes',
    'Passcode verified!': 'Code d’accès vérifié\u00a0!',
    'Provide existing passcode to change passcode.':
      'Saisissez le code d’accès actuel pour le modifier.',
    'Provide your passcode to view recovery words.':
      'Saisissez votre code d’accès pour afficher les mots de récupération.',
  },
  'screens/VaultDetailScreen': {
    Add: 'Ajouter',
    Borrow: 'Emprunter',
    'Close vault': 'Fermer le coffre',
    Edit: 'Modifier',
    'Interest (APR)': 'Intérêts (APR)',
    'Max Loan Amount': 'Montant de prêt max.',
    'Max loan amount': 'Montant de prêt max.',
    'Min. Collateral Ratio': 'Ratio de collatéral min.',
    'Min. collateral ratio': 'Ratio de collatéral min.',
    Pay: 'Payer',
    'Select Loan': 'Sélectionner un prêt',
    'This is the current loan amount available for this vault.':
      'Il s’agit du montant de prêt actuellement disponible pour ce coffre.',
    "This is the current min. col ratio set for this vault. The higher the percentage, the lower the vault interest will be. Min. collateral ratio can be changed anytime, under the 'Edit' button of this page.":
      'Il s’agit du ratio de collatéral min. actuellement défini pour ce coffre. Plus le pourcentage est élevé, plus les intérêts du coffre sont faibles. Le ratio de collatéral min. peut être modifié à tout moment avec le bouton «\u00a0Modifier\u00a0» de cette page.',
    'Total collateral': 'Collatéral total',
    'Total loan': 'Prêt total',
    'Vault ID': 'ID du coffre',
    'Vault has been liquidated, and now available for auction. View your vault on Zorvex for more details.':
      'Le coffre a été liquidé et il est désormais disponible aux enchères. Consultez votre coffre sur Zorvex pour plus de détails.',
  },
  'screens/VaultDetailScreenCollateralSection': {
    COLLATERALS: 'COLLATÉRAUX',
  },
  'screens/VaultDetailScreenLoansSection': {
    LOANS: 'PRÊTS',
    Pay: 'Payer',
    'Pay with ROZI collaterals': 'Payer avec les collatéraux ROZI',
    '{{value}} as interest': '{{value}} d’intérêts',
  },
  'screens/WalletNavigator': {
    'About Passcode': 'À propos du code d’accès',
    'About Recovery Words': 'À propos des mots de récupération',
    Cancel: 'Annuler',
    'Create Passcode': 'Créer un code d’accès',
    'New Wallet': 'Nouveau portefeuille',
    Refresh: 'Actualiser',
    'Refresh recovery words': 'Renouveler les mots de récupération',
    'Restore Wallet': 'Restaurer le portefeuille',
    'Verify Passcode': 'Vérifier le code d’accès',
    'Verify Words': 'Vérifier les mots',
    'View Recovery Words': 'Afficher les mots de récupération',
    'You are about to generate a new set of recovery words. Continue?':
      'Vous êtes sur le point de générer une nouvelle série de mots de récupération. Continuer\u00a0?',
  },
  'screens/common': {
    Cancel: 'Annuler',
    Converted: 'Converti',
    Converting: 'Conversion',
    From: 'De',
    On: 'Sur',
    'TRY AGAIN': 'RÉESSAYER',
    To: 'Vers',
    for: 'contre',
    on: 'sur',
  },
};
