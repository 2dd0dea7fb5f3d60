// French: namespace → English text → translation.
export const fr: Record<string, Record<string, string>> = {
  BottomTabNavigator: {
    Auctions: 'Enchères',
    DEX: 'DEX',
    Loans: 'Prêts',
    Portfolio: 'Portefeuille',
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
  'screens/ConfirmRemoveLiquidity': {
    'LP tokens to remove': 'Jetons LP à retirer',
    'Pool share': 'Part du pool',
    'Remove liquidity': 'Retirer de la liquidité',
    'Removing {{amount}} {{symbol}} from liquidity pool':
      'Retrait de {{amount}} {{symbol}} du pool de liquidité',
    'Transaction fee': 'Frais de transaction',
    'You are removing LP tokens': 'Vous retirez des jetons LP',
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
